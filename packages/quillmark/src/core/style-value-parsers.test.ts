/*
 * Runs each parser on single texts, mostly edge cases such as signs, white space, stray units and
 * empty text, and compares the result with the expected value.
 */
import {
  floatNumber,
  floatOrString,
  number,
  numberOrPercent,
  numberOrString,
  string,
} from './style-value-parsers';

describe('style value parsers', () => {
  // Parsing stops at the first character that does not fit: "0x10" gives 0 in base ten, and "2e"
  // gives 2 because an exponent needs a digit. "16/9" gives 16, not a ratio.
  test.each([
    [string, ' 12px ', ' 12px '],
    [number, '12', 12],
    [number, '12.7', 12],
    [number, '12px', 12],
    [number, '  -3', -3],
    [number, '+4', 4],
    [number, 'px', NaN],
    [number, '', NaN],
    [number, '0x10', 0],
    [floatNumber, '0.35', 0.35],
    [floatNumber, '.5', 0.5],
    [floatNumber, '-1.5e2x', -150],
    [floatNumber, '2e', 2],
    [floatNumber, '3.', 3],
    [floatNumber, ' 0.5', 0.5],
    [floatNumber, 'Infinity', NaN],
    [floatNumber, 'abc', NaN],
    [numberOrPercent, '50%', '50%'],
    [numberOrPercent, 'calc(10%)', 'calc(10%)'],
    [numberOrPercent, '50.5', 50],
    [numberOrPercent, 'auto', NaN],
    [numberOrString, '10', 10],
    [numberOrString, '007', 7],
    [numberOrString, '10.5', '10.5'],
    [numberOrString, '-5', '-5'],
    [numberOrString, '10%', '10%'],
    [numberOrString, ' 10', ' 10'],
    [numberOrString, '', ''],
    [floatOrString, '1.5', 1.5],
    [floatOrString, '16/9', 16],
    [floatOrString, 'auto', 'auto'],
  ])('%p of %j gives %p', (parse, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });
});
