// The map that a development station sends beside each markup text: where each run of the served
// text stands in the station's files, so that the app names the file, line and column of a fault
// as the markup checker does, through partials and filled placeholders.
import { lineAndColumn, lineStarts } from 'quillmark/checker';
import type { SourceMap, SourceSegment } from 'quillmark/core';
import type { ExpandedMarkup } from './markup-files';

/** The map of a file as the station serves it. */
export function sourceMapOf({ pieces, files }: ExpandedMarkup): SourceMap {
  const names = [...files.keys()];
  const starts = new Map([...files].map(([file, text]) => [file, lineStarts(text)]));
  const segments: SourceSegment[] = [];
  let line = 1;
  let column = 1;
  for (const piece of pieces) {
    if (piece.text.length === 0) continue;
    const inFile = lineAndColumn(starts.get(piece.file) ?? [0], piece.offset);
    const index = Math.max(names.indexOf(piece.file), 0);
    segments.push([line, column, index, inFile.line, inFile.column, piece.verbatim ? 1 : 0]);
    const breaks = piece.text.split(/\r\n?|\n/);
    if (breaks.length > 1) {
      line += breaks.length - 1;
      column = breaks[breaks.length - 1].length + 1;
    } else {
      column += piece.text.length;
    }
  }
  return { files: names, segments };
}
