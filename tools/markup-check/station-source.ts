// A station markup file as the station serves it, with the way back from the served text to the
// file, partial or placeholder that each part of it comes from.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { APP_READS_UTF8, decodeMarkup } from '../../packages/quillmark/src/checker/decode-markup';
import { limitFault } from '../../packages/quillmark/src/checker/parse';
import {
  DEFAULT_DOCUMENT_LIMITS,
  type DocumentLimits,
} from '../../packages/quillmark/src/core/document-limits';

import {
  finding,
  type Finding,
  type SourcePosition,
} from '../../packages/quillmark/src/checker/findings';
import {
  lineAndColumn,
  lineStarts,
  startIndexOf,
  type MarkupSource,
} from '../../packages/quillmark/src/checker/source';
import { didYouMean } from '../../packages/quillmark/src/core/markup/suggest';
import { expandMarkup, NAMESPACE_PLACEHOLDERS, type MarkupPiece } from '../../station/markup-files';

/** The served text of a file, and the faults of its template. */
export type StationMarkup = { source: MarkupSource; templateFindings: Finding[] };

const BYTE_ORDER_MARK = '\uFEFF';

/**
 * Why the file cannot be checked as the app would read it, before it is filled: too large to be
 * read at all, bytes that are no text in their encoding, or an encoding other than the app's.
 */
export async function fileFindings(
  file: string,
  shown: string,
  limits: Readonly<DocumentLimits> = DEFAULT_DOCUMENT_LIMITS,
): Promise<Finding[]> {
  const start = { file: shown, line: 1, column: 1 };
  // Refused from its size alone, so that a huge file is never read.
  if ((await stat(file)).size > limits.maxBytes) {
    const fault = limitFault('maxBytes', limits.maxBytes, 0);
    return [finding(fault.rule, start, fault.message)];
  }
  const decoded = decodeMarkup(await readFile(file));
  if (decoded.fault) {
    const position = lineAndColumn(lineStarts(decoded.fault.before), decoded.fault.before.length);
    return [finding('encoding', { file: shown, ...position }, decoded.fault.message)];
  }
  if (decoded.notUtf8) {
    return [
      finding(
        'encoding',
        start,
        `the file is ${decoded.encoding.toUpperCase()}, but ${APP_READS_UTF8} and the station serves the file as it is: save it as UTF-8`,
      ),
    ];
  }
  return [];
}

// "unknown {{STATOIN}}" gains the placeholder that was meant.
function withSuggestion(message: string): string {
  const unknown = /^unknown \{\{([A-Z_]+)\}\}$/.exec(message);
  if (!unknown) return message;
  return `${message}${didYouMean(unknown[1], Object.keys(NAMESPACE_PLACEHOLDERS), (name) => `{{${name}}}`)}`;
}

/** `name`, a path below the markup folder `dir`, filled as the station fills it. */
export async function readStationMarkup(
  name: string,
  dir: string,
  show: (file: string) => string,
): Promise<StationMarkup> {
  const { pieces, faults, files } = await expandMarkup(name, dir);
  // The app's fetch drops a UTF-8 byte-order mark, as every UTF-8 decoder does.
  const first = pieces[0];
  if (first?.verbatim && first.text.startsWith(BYTE_ORDER_MARK)) {
    pieces[0] = { ...first, text: first.text.slice(1), offset: first.offset + 1 };
  }
  const starts = new Map([...files].map(([file, text]) => [file, lineStarts(text)]));
  const at = (file: string, offset: number): SourcePosition => ({
    file: show(path.join(dir, file)),
    ...lineAndColumn(starts.get(file) ?? [0], offset),
  });
  const pieceStarts: number[] = [];
  let text = '';
  for (const piece of pieces) {
    pieceStarts.push(text.length);
    text += piece.text;
  }
  const pieceAt = (offset: number): [MarkupPiece, number] => {
    const index = startIndexOf(pieceStarts, offset);
    return [pieces[index], offset - pieceStarts[index]];
  };
  const locate = (offset: number): SourcePosition => {
    if (pieces.length === 0) return at(name, 0);
    const [piece, within] = pieceAt(offset);
    // Inside a filled placeholder every character stands for the placeholder itself.
    return at(piece.file, piece.offset + (piece.verbatim ? within : 0));
  };
  return {
    source: { text, locate },
    templateFindings: faults.map((fault) =>
      finding(
        'template',
        at(fault.file, fault.offset),
        withSuggestion(fault.message.replace(/^[^:]*: /, '')),
      ),
    ),
  };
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
