// How the app reads a number from an attribute's text, and whether the text says just that number.
import { floatNumber } from '../core/style-value-parsers';

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number read from a text, and whether the text is exactly that number. */
export type NumberText = { read: number; exact: boolean };

/** An attribute's number, read as the app reads it (`parseInt` or `parseFloat`). */
export function readNumberText(text: string, whole: boolean): NumberText {
  const read = whole ? parseInt(text, 10) : parseFloat(text);
  return { read, exact: (whole ? WHOLE_NUMBER : DECIMAL).test(text.trim()) };
}

/** A style property's number, read as the style sheets read it. */
export function readStyleNumber(text: string, whole: boolean): NumberText {
  if (whole) return { read: parseInt(text, 10), exact: /^\s*[+-]?\d+$/.test(text) };
  return {
    read: floatNumber(text),
    exact: /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text),
  };
}

/** A percentage, as the style sheets take one. */
export const PERCENT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)%$/;

/** A style value passed on as it is: a whole number, a percentage or "auto". */
export const isPlainDimension = (text: string): boolean =>
  /^[0-9]+$/.test(text) || PERCENT.test(text) || text === 'auto';
