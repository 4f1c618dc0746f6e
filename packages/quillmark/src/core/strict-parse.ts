// The markup checker's parse: a conformant, non-validating XML 1.0 parser (the app keeps its
// lenient one), bounded by the app's document limits, that notes where each node of the text
// stands. A development build of the app words a text that its own parser refuses with these
// faults, as the checker does.
import { SaxesParser, type SaxesTagNS } from 'saxes';

import { DEFAULT_DOCUMENT_LIMITS, type DocumentLimits } from './document-limits';
import {
  findBareAmpersand,
  findUnclosedMarkup,
  findUnclosedTags,
  findUndeclaredPrefix,
} from './tag-scan';

/** The checker's rules that a fault of the text is found by. */
export type TextRule = 'xml-syntax' | 'unclosed-tag' | 'no-namespace' | 'document-limit';

/** A fault of the text, at an offset of it. */
export type TextFault = { rule: TextRule; offset: number; message: string };

/** An element or a text inside the root element, as the strict parse met it. */
export type StrictNode =
  | {
      kind: 'element';
      /** the element's name, namespace and attributes */
      tag: SaxesTagNS;
      /** offset of its "<" */
      at: number;
      /** offset of the quote that opens each attribute's value, by the attribute's name */
      quotes: ReadonlyMap<string, number>;
      /** 1 for the root element, one more for each element around it */
      depth: number;
    }
  | {
      kind: 'text';
      /** the text as the tree holds it */
      data: string;
      /** offset of its first character, or of a CDATA section's "<" */
      at: number;
      /** a CDATA section */
      cdata: boolean;
      /** 1 + the number of elements around it */
      depth: number;
    };

/** The nodes of the text in document order, or the faults that stopped the parse. */
export type StrictReading =
  { nodes: readonly StrictNode[]; faults?: undefined } | { nodes?: undefined; faults: TextFault[] };

const ENTITY_DECLARATION = '<!ENTITY';

const LIMIT_MESSAGES: Record<keyof DocumentLimits, (maximum: number) => string> = {
  maxDepth: (maximum) => `elements nest deeper than ${maximum} levels here`,
  maxElements: (maximum) => `this is element ${maximum + 1}: the text holds more than ${maximum}`,
  maxAttributes: (maximum) => `this element has more than ${maximum} attributes`,
  maxBytes: (maximum) => `the text is larger than ${maximum} bytes`,
};

/** The finding of a crossed document limit: the app refuses the whole text. */
export const limitFault = (
  limit: keyof DocumentLimits,
  maximum: number,
  offset: number,
): TextFault => ({
  rule: 'document-limit',
  offset,
  message: `${LIMIT_MESSAGES[limit](maximum)}, so the app refuses the whole text (${limit})`,
});

// Thrown from the parser's handlers to stop at the first fault.
class Stop {
  constructor(readonly fault: TextFault) {}
}

// The saxes message without its "line:column: " start: the finding has its own place.
const plainMessage = (message: string): string =>
  message.replace(/^\d+:\d+: /, '').replace(/\.$/, '');

/** A better place and wording for the faults that a person makes most, where a scan finds them. */
function refine(text: string, fault: TextFault): TextFault[] {
  const bare = findBareAmpersand(text);
  if (bare !== undefined && bare <= fault.offset) {
    return [
      {
        rule: 'xml-syntax',
        offset: bare,
        message:
          'a bare "&" is not XML: write "&amp;" (the app reads it, a conformant parser does not)',
      },
    ];
  }
  const unclosedMarkup = findUnclosedMarkup(text);
  if (unclosedMarkup && unclosedMarkup.offset <= fault.offset) {
    return [{ rule: 'xml-syntax', offset: unclosedMarkup.offset, message: unclosedMarkup.message }];
  }
  if (/^unclosed tag|^unexpected close tag/.test(fault.message)) {
    const unclosed = findUnclosedTags(text);
    if (unclosed.length > 0) {
      return unclosed.map((tag) => ({
        rule: 'unclosed-tag',
        offset: tag.offset,
        message: tag.closedBy
          ? `<${tag.name}> is not closed before </${tag.closedBy.name}>`
          : `<${tag.name}> is not closed`,
      }));
    }
  }
  if (/^unbound namespace prefix/.test(fault.message)) {
    const undeclared = findUndeclaredPrefix(text);
    if (undeclared) {
      return [
        {
          rule: 'no-namespace',
          offset: undeclared.offset,
          message: `the prefix "${undeclared.prefix}" is not declared: add xmlns:${undeclared.prefix}="..." to the root element`,
        },
      ];
    }
  }
  return [fault];
}

/** Parses the text as the checker does: the first fault ends the parse, as in the app. */
export function parseStrict(
  text: string,
  limits: Readonly<DocumentLimits> = DEFAULT_DOCUMENT_LIMITS,
): StrictReading {
  const nodes: StrictNode[] = [];
  const parser = new SaxesParser({ xmlns: true, position: true });
  // 1 + the number of elements open at the parser's position
  let depth = 1;
  let markupEnd = 0;
  let tagStart = 0;
  let elements = 0;
  let quotes = new Map<string, number>();
  const stopAt = (fault: TextFault): never => {
    throw new Stop(fault);
  };
  // Text outside the root element is white space, which the tree does not keep.
  const addText = (data: string, at: number, cdata: boolean): void => {
    if (depth > 1) nodes.push({ kind: 'text', data, at, cdata, depth });
  };
  parser.on('error', (error) =>
    stopAt({
      rule: 'xml-syntax',
      offset: Math.max(parser.position - 1, 0),
      message: plainMessage(error.message),
    }),
  );
  parser.on('opentagstart', () => {
    tagStart = text.lastIndexOf('<', parser.position - 1);
    quotes = new Map();
  });
  parser.on('attribute', (attribute) => {
    const close = parser.position - 1;
    quotes.set(attribute.name, text.lastIndexOf(text[close], close - 1));
    if (quotes.size > limits.maxAttributes)
      stopAt(limitFault('maxAttributes', limits.maxAttributes, tagStart));
  });
  parser.on('opentag', (tag) => {
    elements += 1;
    if (depth > limits.maxDepth) stopAt(limitFault('maxDepth', limits.maxDepth, tagStart));
    if (elements > limits.maxElements)
      stopAt(limitFault('maxElements', limits.maxElements, tagStart));
    nodes.push({ kind: 'element', tag, at: tagStart, quotes, depth });
    markupEnd = parser.position;
    if (!tag.isSelfClosing) depth += 1;
  });
  parser.on('closetag', (tag) => {
    if (!tag.isSelfClosing) depth -= 1;
    markupEnd = parser.position;
  });
  parser.on('text', (data) => addText(data, markupEnd, false));
  parser.on('cdata', (data) => {
    addText(data, text.lastIndexOf('<![CDATA[', parser.position), true);
    markupEnd = parser.position;
  });
  parser.on('doctype', (doctype) => {
    if (doctype.includes(ENTITY_DECLARATION)) {
      stopAt({
        rule: 'xml-syntax',
        offset: text.indexOf(ENTITY_DECLARATION),
        message:
          'entity declarations are not allowed: the app refuses every document that declares one',
      });
    }
    markupEnd = parser.position;
  });
  for (const event of ['comment', 'processinginstruction', 'xmldecl'] as const) {
    parser.on(event, () => {
      markupEnd = parser.position;
    });
  }
  try {
    parser.write(text).close();
  } catch (stop) {
    if (!(stop instanceof Stop)) throw stop;
    return { faults: stop.fault.rule === 'xml-syntax' ? refine(text, stop.fault) : [stop.fault] };
  }
  return { nodes };
}
