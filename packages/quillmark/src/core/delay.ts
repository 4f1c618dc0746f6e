// The two readings of a `delay` attribute.

// Whole decimal number: digits with an optional sign, fraction and exponent, nothing else.
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Navigation delays: "" gives 0, text that is not wholly a decimal number gives NaN. */
export function parseNavigationDelay(delay: string | null | undefined): number {
  if (!delay) {
    return 0;
  }
  return DECIMAL_NUMBER.test(delay) ? Number(delay) : NaN;
}

// Leading digits with an optional sign, at the very start: white space before them is not a number.
const LEADING_INTEGER = /^[+-]?\d+/;

/** Update and event delays: the integer the text starts with; 0 when it starts with none. */
export function parseLeadingDelay(delay: string | null | undefined): number {
  const match = LEADING_INTEGER.exec(delay ?? '');
  return match ? Number(match[0]) : 0;
}
