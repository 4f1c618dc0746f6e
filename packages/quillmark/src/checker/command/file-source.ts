// A markup file read as the app would read it once it is served: refused whole when it is too
// large or is no text in its encoding, or when its encoding is not the app's.
import { readFileSync, statSync } from 'node:fs';

import { DEFAULT_DOCUMENT_LIMITS, type DocumentLimits } from '../../core/document-limits';
import { APP_READS_UTF8, decodeMarkup } from '../decode-markup';
import { finding, type Finding } from '../findings';
import { limitFault } from '../../core/strict-parse';
import { lineAndColumn, lineStarts, type MarkupSource } from '../source';

/** A file's text, or why it cannot be checked as the app would read it. */
export type MarkupFile = { text: string; findings?: undefined } | { findings: Finding[] };

/**
 * The file's text as the app would read it once it is served, before it is filled; or why it
 * cannot be: too large to be read at all, bytes that are no text in their encoding, or an
 * encoding other than the app's. The commands read one file at a time, so the file is read at
 * once rather than through a turn of the event loop.
 */
export function readMarkupFile(
  file: string,
  shown: string,
  limits: Readonly<DocumentLimits> = DEFAULT_DOCUMENT_LIMITS,
): MarkupFile {
  const start = { file: shown, line: 1, column: 1 };
  // Refused from its size alone, so that a huge file is never read.
  if (statSync(file).size > limits.maxBytes) {
    const fault = limitFault('maxBytes', limits.maxBytes, 0);
    return { findings: [finding(fault.rule, start, fault.message)] };
  }
  const decoded = decodeMarkup(readFileSync(file));
  if (decoded.fault) {
    const position = lineAndColumn(lineStarts(decoded.fault.before), decoded.fault.before.length);
    return { findings: [finding('encoding', { file: shown, ...position }, decoded.fault.message)] };
  }
  if (decoded.notUtf8) {
    return {
      findings: [
        finding(
          'encoding',
          start,
          `the file is ${decoded.encoding.toUpperCase()}, but ${APP_READS_UTF8} and the file is served as it is: save it as UTF-8`,
        ),
      ],
    };
  }
  return { text: decoded.text };
}

/** Why the file cannot be checked as the app would read it (`readMarkupFile`'s findings). */
export async function fileFindings(
  file: string,
  shown: string,
  limits: Readonly<DocumentLimits> = DEFAULT_DOCUMENT_LIMITS,
): Promise<Finding[]> {
  return readMarkupFile(file, shown, limits).findings ?? [];
}

/** The finding of a served text over the size limit (the file's own partials may make it so). */
export function sizeFinding(
  source: MarkupSource,
  limits: Readonly<DocumentLimits> = DEFAULT_DOCUMENT_LIMITS,
): Finding | undefined {
  if (Buffer.byteLength(source.text) <= limits.maxBytes) return undefined;
  const fault = limitFault('maxBytes', limits.maxBytes, 0);
  return finding(fault.rule, source.locate(0), fault.message);
}
