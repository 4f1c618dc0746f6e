// The parser of the root, a route or a screen: each loads with the window's dimensions and the
// host's document limits, so that they all read a document alike.
import { resolveDocumentLimits } from '../../core/document-limits';
import { Parser } from '../../core/parser';
import type { QmFetch } from '../../core/types';
import type { QuillmarkProps } from '../types';
import { WINDOW_DIMENSIONS } from './window-dimensions';

/** The host's settings a parser is made from. */
export type ParserSettings = Pick<
  QuillmarkProps,
  'onParseBefore' | 'onParseAfter' | 'documentLimits'
>;

export function createParser(fetch: QmFetch, settings: ParserSettings): Parser {
  return new Parser(fetch, settings.onParseBefore, settings.onParseAfter, {
    windowDimensions: WINDOW_DIMENSIONS,
    limits: resolveDocumentLimits(settings.documentLimits),
  });
}
