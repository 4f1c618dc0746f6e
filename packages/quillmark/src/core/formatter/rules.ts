// The whitespace rules of text shown by `text` elements.
import { WHITE_SPACE_CHARACTERS as WS } from '../white-space';

export const LINE_BREAK = '\n';
export const EMPTY = '';
export const SPACE = ' ';

const LINE_BREAK_THEN_SPACES = new RegExp(`\\n[${WS}]+`, 'g');
const SPACE_RUN = new RegExp(`[${WS}]+`, 'g');
const LEADING = new RegExp(`^[${WS}]+`);
const TRAILING = new RegExp(`[${WS}]+$`);

/** A line feed and the white space after it become one line feed. */
export function ignoreSpacesAfterLineBreak(text: string): string {
  return text.replace(LINE_BREAK_THEN_SPACES, LINE_BREAK);
}

export function convertLineBreaksIntoSpaces(text: string): string {
  return text.split(LINE_BREAK).join(SPACE);
}

/** Runs of white space become one space; a space ending one text swallows the next one's. */
export function ignoreSpacesFollowingSpace(texts: readonly string[]): string[] {
  let afterSpace = false;
  return texts.map((text) => {
    let result = text.replace(SPACE_RUN, SPACE);
    if (afterSpace) {
      result = result.replace(LEADING, EMPTY);
    }
    if (result !== EMPTY) {
      afterSpace = result.endsWith(SPACE);
    }
    return result;
  });
}

/** No white space at the start of the first non-empty text or the end of the last one. */
export function trim(texts: readonly string[]): string[] {
  const result = [...texts];
  for (let index = 0; index < result.length; index++) {
    result[index] = result[index].replace(LEADING, EMPTY);
    if (result[index] !== EMPTY) {
      break;
    }
  }
  for (let index = result.length - 1; index >= 0; index--) {
    result[index] = result[index].replace(TRAILING, EMPTY);
    if (result[index] !== EMPTY) {
      break;
    }
  }
  return result;
}
