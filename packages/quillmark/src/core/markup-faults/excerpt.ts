// The lines of a station's file around a fault, for the development panel, taken from the text
// as it was served: with the map, each served line is known to be a line of one file.
import type { ExcerptLine } from '../errors';
import type { DocumentSource } from './document-source';
import { locateInFile } from './source-map';

const startsOf = new WeakMap<DocumentSource, number[]>();

/** Offsets of the starts of the lines of a text; CR LF, LF and a lone CR each end a line. */
function lineStarts(text: string): number[] {
  const starts = [0];
  for (const match of text.matchAll(/\r\n?|\n/g)) starts.push((match.index ?? 0) + match[0].length);
  return starts;
}

function servedLine(source: DocumentSource & { text: string }, index: number): string | null {
  let starts = startsOf.get(source);
  if (!starts) {
    starts = lineStarts(source.text);
    startsOf.set(source, starts);
  }
  if (index < 0 || index >= starts.length) {
    return null;
  }
  const end = index + 1 < starts.length ? starts[index + 1] : source.text.length;
  return source.text.slice(starts[index], end).replace(/\r?\n$|\r$/, '');
}

/** The line before, the line and the line after a served line, those of the same file only. */
export function excerptAround(
  source: DocumentSource | undefined,
  line: number,
): ExcerptLine[] | null {
  const { map, text } = source ?? {};
  if (!source || !map || text === undefined) {
    return null;
  }
  const file = locateInFile(map, line, 1)?.file;
  const lines: ExcerptLine[] = [];
  for (const served of [line - 1, line, line + 1]) {
    const text = servedLine(source as DocumentSource & { text: string }, served - 1);
    const place = text === null ? null : locateInFile(map, served, 1);
    if (text !== null && place && place.file === file) {
      lines.push({ line: place.line, text });
    }
  }
  return lines.length > 0 ? lines : null;
}
