// A station markup file as the station serves it, with the way back from the served text to the
// file, partial or placeholder that each part of it comes from.
import path from 'node:path';

import { finding, type Finding, type SourcePosition } from '../../packages/quillmark/src/checker/findings';
import {
  lineAndColumn,
  lineStarts,
  startIndexOf,
  type MarkupSource,
} from '../../packages/quillmark/src/checker/source';
import { expandMarkup, type MarkupPiece } from '../../station/markup-files';

/** The served text of a file, and the faults of its template. */
export type StationMarkup = { source: MarkupSource; templateFindings: Finding[] };

/** `name`, a path below the markup folder `dir`, filled as the station fills it. */
export async function readStationMarkup(
  name: string,
  dir: string,
  show: (file: string) => string,
): Promise<StationMarkup> {
  const { pieces, faults, files } = await expandMarkup(name, dir);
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
      finding('template', at(fault.file, fault.offset), fault.message.replace(/^[^:]*: /, '')),
    ),
  };
}
