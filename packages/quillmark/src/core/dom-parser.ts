// The one XML parser of the process. Parses run one at a time on the UI thread, so a single
// instance and a single pending report are enough.
//
// Hostile input: xmldom replaces only the five predefined XML entities and character references.
// It never expands an entity declared in a DOCTYPE (a reference to one is reported as "entity not
// found") and never fetches anything named by SYSTEM or PUBLIC. A document that declares entities
// is refused outright, so no declared entity is ever accepted, whatever the parser does with it.
import { DOMParser } from '@xmldom/xmldom';

import { XMLParserError, XMLParserFatalError, XMLParserWarning } from './errors';
import type { Document } from './types';

type ParserFailure = XMLParserWarning | XMLParserError | XMLParserFatalError;
type Locator = { lineNumber?: number; columnNumber?: number };

const FAILURES = {
  warning: XMLParserWarning,
  error: XMLParserError,
  fatalError: XMLParserFatalError,
} as const;

let report: ParserFailure | null = null;

// xmldom ends its messages with its own position marker ("\n@#[line:2,col:5]"); the place is
// carried in fields instead, so that no message shows the served text's raw position.
const POSITION_MARKER = /\s*@#\[line:\d+,col:\d+\]\s*$/;

const withoutMarker = (message: string): string => message.replace(POSITION_MARKER, '');

function atPosition<T extends ParserFailure>(failure: T, locator: Locator | undefined): T {
  const { lineNumber, columnNumber } = locator ?? {};
  if (typeof lineNumber === 'number' && lineNumber > 0) {
    failure.line = lineNumber;
    failure.column = typeof columnNumber === 'number' && columnNumber > 0 ? columnNumber : null;
  }
  return failure;
}

const parser = new DOMParser({
  locator: true,
  onError(level, message, context) {
    // xmldom wraps whatever a handler throws in its own ParseError, so keep ours to rethrow.
    const { locator } = context as { locator?: Locator };
    const failure = atPosition(new FAILURES[level](withoutMarker(message)), locator);
    report ??= failure;
    throw failure;
  },
});

const ENTITY_DECLARATION = '<!ENTITY';

/** Parses XML text (namespace-aware); any warning, error or fatal error ends the parse. */
export function parseXml(text: string): Document {
  report = null;
  let doc: Document;
  try {
    doc = parser.parseFromString(text, 'application/xml');
  } catch (error) {
    const failure = report ?? error;
    report = null;
    throw failure;
  }
  const { doctype } = doc;
  if (doctype?.internalSubset?.includes(ENTITY_DECLARATION)) {
    const locator = doctype as unknown as Locator;
    throw atPosition(new XMLParserFatalError('entity declarations are not allowed'), locator);
  }
  return doc;
}
