// The markup checker's parse: a conformant, non-validating XML 1.0 parser (the app keeps its
// lenient one), building the same kind of tree that the app's rules read, with the offset in the
// text of every element and attribute, and bounded by the app's document limits. A development
// build of the app words a text that its own parser refuses with these faults, as the checker does.
import { DOMImplementation, type Attr } from '@xmldom/xmldom';
import { SaxesParser, type SaxesTagNS } from 'saxes';

import { DEFAULT_DOCUMENT_LIMITS, type DocumentLimits } from './document-limits';
import type { Document, Element, Node } from './types';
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

/** Where the nodes of a parsed tree stand in its text. */
export type NodeOffsets = {
  /** offset of an element's "<", of a text's first character, of a CDATA section's "<" */
  node(node: Node): number;
  /** offset of the quote that opens an attribute's value */
  attribute(attribute: Attr): number;
};

/** The parsed document, or the faults that stopped the parse. */
export type ParseResult =
  | { doc: Document; offsets: NodeOffsets; faults?: undefined }
  | { doc?: undefined; faults: TextFault[] };

const XMLNS_NAMESPACE = 'http://www.w3.org/2000/xmlns/';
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

type Builder = {
  doc: Document;
  offsets: WeakMap<object, number>;
  open: (Document | Element)[];
};

function appendElement(
  builder: Builder,
  tag: SaxesTagNS,
  at: number,
  quotes: Map<string, number>,
): void {
  const { doc, offsets, open } = builder;
  const element = doc.createElementNS(tag.uri || null, tag.name);
  offsets.set(element, at);
  for (const attribute of Object.values(tag.attributes)) {
    const namespace =
      attribute.name === 'xmlns' || attribute.prefix === 'xmlns'
        ? XMLNS_NAMESPACE
        : attribute.uri || null;
    element.setAttributeNS(namespace, attribute.name, attribute.value);
    const node = element.getAttributeNode(attribute.name);
    if (node) offsets.set(node, quotes.get(attribute.name) ?? at);
  }
  open[open.length - 1].appendChild(element);
  open.push(element);
}

function appendText(builder: Builder, data: string, at: number, cdata: boolean): void {
  const { doc, offsets, open } = builder;
  // Text outside the root element is white space, which the tree does not keep.
  if (open.length === 1) return;
  const node = cdata ? doc.createCDATASection(data) : doc.createTextNode(data);
  offsets.set(node, at);
  open[open.length - 1].appendChild(node);
}

/** Parses the text as the checker does: the first fault ends the parse, as in the app. */
export function parseStrict(
  text: string,
  limits: Readonly<DocumentLimits> = DEFAULT_DOCUMENT_LIMITS,
): ParseResult {
  const doc = new DOMImplementation().createDocument(null, '');
  const builder: Builder = { doc, offsets: new WeakMap(), open: [doc] };
  const parser = new SaxesParser({ xmlns: true, position: true });
  let markupEnd = 0;
  let tagStart = 0;
  let elements = 0;
  let quotes = new Map<string, number>();
  const stopAt = (fault: TextFault): never => {
    throw new Stop(fault);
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
    if (builder.open.length > limits.maxDepth)
      stopAt(limitFault('maxDepth', limits.maxDepth, tagStart));
    if (elements > limits.maxElements)
      stopAt(limitFault('maxElements', limits.maxElements, tagStart));
    appendElement(builder, tag, tagStart, quotes);
    markupEnd = parser.position;
    if (tag.isSelfClosing) builder.open.pop();
  });
  parser.on('closetag', (tag) => {
    if (!tag.isSelfClosing) builder.open.pop();
    markupEnd = parser.position;
  });
  parser.on('text', (data) => appendText(builder, data, markupEnd, false));
  parser.on('cdata', (data) => {
    appendText(builder, data, text.lastIndexOf('<![CDATA[', parser.position), true);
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
  const { offsets } = builder;
  return {
    doc,
    offsets: {
      node: (node) => offsets.get(node) ?? 0,
      attribute: (attribute) => offsets.get(attribute) ?? 0,
    },
  };
}
