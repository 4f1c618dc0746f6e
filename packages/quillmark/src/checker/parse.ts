// The checker's reading of a text: the strict parse decides whether it is XML and where its nodes
// stand; the app's own, lenient parser then reads it as the app will, and its tree is the one the
// rules read. One tree is made, not two.
import { parseXml } from '../core/dom-parser';
import { DEFAULT_DOCUMENT_LIMITS, type DocumentLimits } from '../core/document-limits';
import { parseStrict, type TextFault } from '../core/strict-parse';
import type { Document } from '../core/types';
import { lineStarts, offsetOf } from './source';
import { buildTree, placeNodes, type NodeOffsets } from './strict-tree';

/** The parsed document, or the faults that stopped the parse. */
export type ParseResult =
  | { doc: Document; offsets: NodeOffsets; faults?: undefined }
  | { doc?: undefined; faults: TextFault[] };

/** The fault that the app's own parser reports in a text that is good XML. */
function appParserFault(text: string, failure: unknown): TextFault {
  const { line, column } = failure as { line?: number | null; column?: number | null };
  const message = (failure instanceof Error ? failure.message : String(failure)).split('\n')[0];
  return {
    rule: 'xml-syntax',
    offset: offsetOf(lineStarts(text), line ?? 1, column ?? 1, text.length),
    message: `the app's own parser refuses this well-formed text: ${message}`,
  };
}

/** Reads the text as the checker does: the first fault ends the reading, as in the app. */
export function parseMarkup(
  text: string,
  limits: Readonly<DocumentLimits> = DEFAULT_DOCUMENT_LIMITS,
): ParseResult {
  const strict = parseStrict(text, limits);
  if (strict.faults) return { faults: strict.faults };
  let doc: Document;
  try {
    doc = parseXml(text);
  } catch (failure) {
    return { faults: [appParserFault(text, failure)] };
  }
  const offsets = placeNodes(doc, strict.nodes);
  return offsets ? { doc, offsets } : buildTree(strict.nodes);
}
