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

// Where "&" may stand in the text as written: inside comments, CDATA and instructions it is text.
const REFERENCE = /&(?:#[0-9]+|#x[0-9a-fA-F]+|[^\s;&<>"'=/]+);/y;

/** The offset of the first "&" that starts no entity or character reference, if any. */
export function findBareAmpersand(text: string): number | undefined {
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    if (char === '<' && (text[at + 1] === '!' || text[at + 1] === '?')) {
      SKIPPED.lastIndex = at;
      if (SKIPPED.test(text)) at = SKIPPED.lastIndex - 1;
    } else if (char === '&') {
      REFERENCE.lastIndex = at;
      if (!REFERENCE.test(text)) return at;
      at = REFERENCE.lastIndex - 1;
    }
  }
  return undefined;
}

const OPENERS: [string, string, string][] = [
  ['<!--', '-->', 'the comment is not closed: end it with "-->"'],
  ['<![CDATA[', ']]>', 'the CDATA section is not closed: end it with "]]>"'],
  ['<?', '?>', 'the processing instruction is not closed: end it with "?>"'],
];

/** The first comment, CDATA section or processing instruction that the text never closes. */
export function findUnclosedMarkup(text: string): { offset: number; message: string } | undefined {
  for (let at = text.indexOf('<'); at !== -1; at = text.indexOf('<', at + 1)) {
    const opener = OPENERS.find(([start]) => text.startsWith(start, at));
    if (!opener) continue;
    const end = text.indexOf(opener[1], at + opener[0].length);
    if (end === -1) return { offset: at, message: opener[2] };
    at = end;
  }
  return undefined;
}
