// Parsing for the checker: the app's own parser, whose first report ends the parse as it ends the
// app's load, turned into a finding at the place where the fault stands.
import { parseXml } from '../core/dom-parser';
import { MarkupFault } from '../core/errors';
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

const ENTITY_DECLARATION = '<!ENTITY';
const ENTITY_DECLARATION_REFUSED = 'entity declarations are not allowed';

// Where the parser stopped, from 1; a failure that is not the parser's own may carry a locator.
function positionOf(failure: unknown): { line: number; column: number } {
  if (failure instanceof MarkupFault)
    return { line: failure.line ?? 1, column: failure.column ?? 1 };
  const { lineNumber = 1, columnNumber = 1 } = (failure as { locator?: Locator }).locator ?? {};
  return { line: lineNumber, column: columnNumber };
}

function faultsOf(text: string, failure: unknown): TextFault[] {
  const message = (failure instanceof Error ? failure.message : String(failure)).split('\n')[0];
  if (message === ENTITY_DECLARATION_REFUSED) {
    return [{ rule: 'xml-syntax', offset: text.indexOf(ENTITY_DECLARATION), message }];
  }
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
  const { line, column } = positionOf(failure);
  return [
    { rule: 'xml-syntax', offset: offsetOf(lineStarts(text), line, column, text.length), message },
  ];
}

export function parseMarkup(text: string): ParseResult {
  try {
    return { doc: parseXml(text) };
  } catch (failure) {
    return { faults: faultsOf(text, failure) };
  }
}
