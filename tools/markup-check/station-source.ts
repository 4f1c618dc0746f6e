// A station markup file as the station serves it, with the way back from the served text to the
// file, partial or placeholder that each part of it comes from.
import { readFileSync } from 'node:fs';
import path from 'node:path';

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
import {
  expandMarkup,
  NAMESPACE_PLACEHOLDERS,
  type MarkupPiece,
  type ReadText,
} from '../../station/markup-files';

export {
  fileFindings,
  sizeFinding,
} from '../../packages/quillmark/src/checker/command/file-source';

/** The served text of a file, and the faults of its template. */
export type StationMarkup = { source: MarkupSource; templateFindings: Finding[] };

const BYTE_ORDER_MARK = '\uFEFF';

// The checker reads one file at a time: at once, with no turn of the event loop between.
const readAtOnce: ReadText = async (file) => readFileSync(file, 'utf8');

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
  const { pieces, faults, files } = await expandMarkup(name, dir, readAtOnce);
  // The app's fetch drops a UTF-8 byte-order mark, as every UTF-8 decoder does.
  const first = pieces[0];
  if (first?.verbatim && first.text.startsWith(BYTE_ORDER_MARK)) {
    pieces[0] = { ...first, text: first.text.slice(1), offset: first.offset + 1 };
  }
  const starts = new Map([...files].map(([file, text]) => [file, lineStarts(text)]));
  // Every id and style id of a file is placed, so each file's shown name is made once.
  const shown = new Map<string, string>();
  const shownName = (file: string): string => {
    let name = shown.get(file);
    if (name === undefined) shown.set(file, (name = show(path.join(dir, file))));
    return name;
  };
  const at = (file: string, offset: number): SourcePosition => ({
    file: shownName(file),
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
