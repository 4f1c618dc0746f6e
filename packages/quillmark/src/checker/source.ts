// The text that the checker reads and the way back from a position in it to the file that holds
// it: an included partial or a filled placeholder sits elsewhere than in the served text.
import type { SourcePosition } from './findings';

/** Checked text, with the way back to the files. */
export type MarkupSource = {
  /** the text as the app receives it */
  text: string;
  /** where the character at `offset` of the text stands in its file */
  locate(offset: number): SourcePosition;
};

/** Offsets of the starts of the lines of a text; CR LF, LF and a lone CR each end a line. */
export function lineStarts(text: string): number[] {
  const starts = [0];
  for (const match of text.matchAll(/\r\n?|\n/g)) starts.push((match.index ?? 0) + match[0].length);
  return starts;
}

/** The index of the last of the ascending `starts` at or before `offset`; 0 when none is. */
export function startIndexOf(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Line and column, from 1, of `offset` in the text whose line starts these are. */
export function lineAndColumn(
  starts: readonly number[],
  offset: number,
): { line: number; column: number } {
  const index = startIndexOf(starts, offset);
  return { line: index + 1, column: offset - starts[index] + 1 };
}

/** The offset of a line and column, from 1, clamped to the text. */
export function offsetOf(
  starts: readonly number[],
  line: number,
  column: number,
  length: number,
): number {
  const start = starts[Math.min(Math.max(line, 1), starts.length) - 1];
  return Math.min(start + Math.max(column, 1) - 1, length);
}

/** A text that is its own file. */
export function plainSource(file: string, text: string): MarkupSource {
  const starts = lineStarts(text);
  return { text, locate: (offset) => ({ file, ...lineAndColumn(starts, offset) }) };
}
