// A small scan of the tags of a text, for what the XML parser reports without a good position:
// which start tag is left open, and which qualified names use a prefix nobody declared.

/** A start tag: its name and the offset of its "<". */
export type OpenTag = { name: string; offset: number };

/** A tag that is not closed where it should be. */
export type UnclosedTag = OpenTag & {
  /** the end tag met instead, or undefined at the end of the text */
  closedBy?: { name: string; offset: number };
};

// Comments, character data, declarations and processing instructions hold no tags.
const SKIPPED =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>?|<\?[\s\S]*?(?:\?>|$)/y;
const END_TAG = /<\/\s*([^\s>]+)\s*>?/y;
const START_TAG = /<([^\s/>!?]+)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>/y;

type TagVisitor = {
  start(
    name: string,
    offset: number,
    attributes: string,
    attributesOffset: number,
    empty: boolean,
  ): void;
  /** false stops the scan */
  end(name: string, offset: number): boolean;
};

function scanTags(text: string, visitor: TagVisitor): void {
  for (let at = text.indexOf('<'); at !== -1; at = text.indexOf('<', at + 1)) {
    for (const pattern of [SKIPPED, END_TAG, START_TAG]) {
      pattern.lastIndex = at;
      const match = pattern.exec(text);
      if (!match) continue;
      if (pattern === END_TAG) {
        if (!visitor.end(match[1], at)) return;
      } else if (pattern === START_TAG) {
        visitor.start(match[1], at, match[2], at + 1 + match[1].length, match[3] === '/');
      }
      at = pattern.lastIndex - 1;
      break;
    }
  }
}

/** The start tags left open: the one an end tag of another name meets, or those open at the end. */
export function findUnclosedTags(text: string): UnclosedTag[] {
  const open: OpenTag[] = [];
  let mismatch: UnclosedTag | undefined;
  scanTags(text, {
    start(name, offset, _attributes, _at, empty) {
      if (!empty) open.push({ name, offset });
    },
    end(name, offset) {
      const top = open[open.length - 1];
      if (top && top.name === name) {
        open.pop();
        return true;
      }
      if (top) mismatch = { ...top, closedBy: { name, offset } };
      return false;
    },
  });
  return mismatch ? [mismatch] : open.reverse();
}

const QUALIFIED_NAME = /([^\s=/>"']+)\s*(?:=\s*(?:"[^"]*"|'[^']*'))?/g;

/** The first prefixed name whose prefix no start tag up to it declares, with its offset. */
export function findUndeclaredPrefix(text: string): { prefix: string; offset: number } | undefined {
  const declared = new Set(['xml', 'xmlns']);
  let found: { prefix: string; offset: number } | undefined;
  scanTags(text, {
    start(name, offset, attributes, attributesOffset) {
      if (found) return;
      const names: { name: string; offset: number }[] = [{ name, offset: offset + 1 }];
      for (const match of attributes.matchAll(QUALIFIED_NAME)) {
        const qualified = match[1];
        if (qualified.startsWith('xmlns:')) declared.add(qualified.slice('xmlns:'.length));
        else names.push({ name: qualified, offset: attributesOffset + (match.index ?? 0) });
      }
      for (const candidate of names) {
        const colon = candidate.name.indexOf(':');
        if (colon > 0 && !declared.has(candidate.name.slice(0, colon))) {
          found = { prefix: candidate.name.slice(0, colon), offset: candidate.offset };
          return;
        }
      }
    },
    end: () => !found,
  });
  return found;
}
