// How the app reads a number from an attribute's text, and whether the text says just that number.
import { floatNumber } from '../core/style-value-parsers';

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
// The style sheets' reading allows white space before the number.
const STYLE_WHOLE_NUMBER = /^\s*[+-]?\d+$/;
const STYLE_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const DIGITS = /^[0-9]+$/;

/** The number read from a text, and whether the text is exactly that number. */
export type NumberText = { read: number; exact: boolean };

/** An attribute's number, read as the app reads it (`parseInt` or `parseFloat`). */
export function readNumberText(text: string, whole: boolean): NumberText {
  const read = whole ? parseInt(text, 10) : parseFloat(text);
  return { read, exact: (whole ? WHOLE_NUMBER : DECIMAL).test(text.trim()) };
}

/** A style property's number, read as the style sheets read it. */
export function readStyleNumber(text: string, whole: boolean): NumberText {
  if (whole) return { read: parseInt(text, 10), exact: STYLE_WHOLE_NUMBER.test(text) };
  return { read: floatNumber(text), exact: STYLE_DECIMAL.test(text) };
}

/** A percentage, as the style sheets take one. */
export const PERCENT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)%$/;

/** A style value passed on as it is: a whole number, a percentage or "auto". */
export const isPlainDimension = (text: string): boolean =>
  DIGITS.test(text) || PERCENT.test(text) || text === 'auto';
