// Parsing for the checker: the same parser as the app's, whose first report ends the parse as it
// ends the app's load, turned into a finding at the place where the fault stands.
import { DOMParser } from '@xmldom/xmldom';

import type { Document } from '../core/types';
import type { RuleId } from './findings';
import { lineStarts, offsetOf } from './source';
import { findUnclosedTags, findUndeclaredPrefix } from './tag-scan';

/** A fault of the text, at an offset of it. */
export type TextFault = { rule: RuleId; offset: number; message: string };

/** The parsed document, or the faults that stopped the parse. */
export type ParseResult =
  { doc: Document; faults?: undefined } | { doc?: undefined; faults: TextFault[] };

type Locator = { lineNumber?: number; columnNumber?: number };

class ParserReport extends Error {
  constructor(
    message: string,
    readonly locator: Locator | undefined,
  ) {
    super(message);
  }
}

let report: ParserReport | null = null;

// As the app's parser: a warning ends the load as an error does. xmldom wraps what a handler
// throws in its own error, so the first report is kept aside.
const parser = new DOMParser({
  locator: true,
  onError(_level, message, context) {
    report ??= new ParserReport(message, (context as { locator?: Locator }).locator);
    throw report;
  },
});

const ENTITY_DECLARATION = '<!ENTITY';

function faultsOf(text: string, report: ParserReport): TextFault[] {
  const message = report.message.split('\n')[0];
  if (/tag mismatch|unclosed xml tag/i.test(message)) {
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
  if (/prefix is non-null and namespace is null/.test(message)) {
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
  const { lineNumber = 1, columnNumber = 1 } = report.locator ?? {};
  const offset = offsetOf(lineStarts(text), lineNumber, columnNumber, text.length);
  return [{ rule: 'xml-syntax', offset, message }];
}

export function parseMarkup(text: string): ParseResult {
  let doc: Document;
  report = null;
  try {
    doc = parser.parseFromString(text, 'application/xml') as Document;
  } catch (error) {
    const failure =
      report ??
      new ParserReport(
        error instanceof Error ? error.message : String(error),
        (error as { locator?: Locator }).locator,
      );
    report = null;
    return { faults: faultsOf(text, failure) };
  }
  const declaration = text.indexOf(ENTITY_DECLARATION);
  if (doc.doctype?.internalSubset?.includes(ENTITY_DECLARATION) && declaration !== -1) {
    return {
      faults: [
        { rule: 'xml-syntax', offset: declaration, message: 'entity declarations are not allowed' },
      ],
    };
  }
  return { doc };
}
