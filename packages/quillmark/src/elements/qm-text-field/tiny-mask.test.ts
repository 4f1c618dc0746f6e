/*
 * Runs whole values through masks and compares the full output, covering literals, token classes,
 * early stops and empty input.
 */
import { TinyMask } from './tiny-mask';

describe('TinyMask', () => {
  // With "(999) 999-9999", "55a5" gets its "(" without using up input, then both fives, and stops
  // at "a". "555" runs out before ")" is reached, so no trailing literal is written.
  test.each([
    // pattern, input, output
    ['(999) 999-9999', '5551234567', '(555) 123-4567'],
    ['(999) 999-9999', '555', '(555'],
    ['(999) 999-9999', '(555) 1', '(555) 1'],
    ['(999) 999-9999', '55a5', '(55'],
    ['(999) 999-9999', '5', '(5'],
    ['(999) 999-9999', '555123456789', '(555) 123-4567'],
    ['99/99/9999', '12252024', '12/25/2024'],
    ['99/99/9999', '12/2', '12/2'],
    ['99/99/9999', '1', '1'],
    ['AAA-999', 'abc123', 'abc-123'],
    ['AAA-999', 'ab1', 'ab'],
    ['AAA', 'ÄBC', ''],
    ['SSSS', 'a1B2c', 'a1B2'],
    ['SS', 'a-', 'a'],
    ['***', '!é ', '!é '],
    ['9*9', '1😀2', '1😀2'],
    ['', '123', ''],
    ['+9', '+7', '+7'],
    ['+9', '7', '+7'],
  ])('pattern %j on %j gives %j', (pattern, input, output) => {
    expect(new TinyMask(pattern).mask(input)).toBe(output);
  });

  test.each(['(999) 999-9999', ''])('an empty value gives nothing (pattern %j)', (pattern) => {
    expect(new TinyMask(pattern).mask('')).toBeUndefined();
  });

  test('a number is masked as its text', () => {
    expect(new TinyMask('999-9').mask(1234)).toBe('123-4');
  });

  // Each call starts with a fresh index and output. A refused first character gives an empty
  // string, not undefined.
  test('one mask applies to many values', () => {
    const mask = new TinyMask('9-9');
    expect([mask.mask('12'), mask.mask('3'), mask.mask('x')]).toEqual(['1-2', '3', '']);
  });
});
