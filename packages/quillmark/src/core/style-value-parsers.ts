// How a style attribute's text becomes a style value. The parsers are lenient on purpose:
// markup is written by hand and a stray unit should not drop the whole rule.

/** The text as written. */
export const string = (text: string): string => text;

/** The integer prefix after leading white space, with an optional sign; NaN without one. */
export const number = (text: string): number => parseInt(text, 10);

// Like parseFloat, without its "Infinity": a decimal number with fraction and exponent.
const DECIMAL_PREFIX = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The longest decimal prefix (with fraction and exponent) after leading white space; else NaN. */
export const floatNumber = (text: string): number => {
  const match = DECIMAL_PREFIX.exec(text.trimStart());
  return match ? Number(match[0]) : NaN;
};

/** The text as written when it holds "%" anywhere; else as `number`. */
export const numberOrPercent = (text: string): number | string =>
  text.includes('%') ? text : number(text);

/** As `number` when the whole text is decimal digits; else the text as written. */
export const numberOrString = (text: string): number | string =>
  /^[0-9]+$/.test(text) ? number(text) : text;

/** As `floatNumber` when that gives a number; else the text as written. */
export const floatOrString = (text: string): number | string => {
  const value = floatNumber(text);
  return Number.isNaN(value) ? text : value;
};
