/*
 * Pins darkenColor to literal results: the three colour channels lose 30 %, alpha passes through,
 * and a text that cannot be read as a colour gives undefined.
 */
import { darkenColor } from './darken-color';

describe('darkenColor', () => {
  // In #2196F3 the red channel is 33, and 33 + floor(0.5 - 9.9) = 33 - 10 = 23, written 17; in
  // #12345678 the last pair is alpha and stays 78.
  test.each([
    ['#2196F3', '#1769aaff'],
    // 255 becomes 179: halves round up.
    ['#FFFFFF', '#b3b3b3ff'],
    ['white', '#b3b3b3ff'],
    ['#000', '#000000ff'],
    ['rgb(10, 20, 30)', '#070e15ff'],
    ['rgba(255, 0, 0, 0.5)', '#b3000080'],
    ['#12345678', '#0d243c78'],
    ['hsl(0, 100%, 50%)', '#b30000ff'],
    ['transparent', '#00000000'],
  ])('%s gives %s', (color, darker) => {
    expect(darkenColor(color, 0.3)).toBe(darker);
  });

  test('the factor does not change the result', () => {
    expect(darkenColor('#2196F3', 0.9)).toBe(darkenColor('#2196F3', 0.3));
  });

  test('a text that is no colour gives nothing', () => {
    expect(darkenColor('not a colour', 0.3)).toBeUndefined();
  });

  // Only the notations that React Native draws count as colours.
  test.each([['hsv(0, 100%, 100%)'], ['hsva(0, 100%, 100%, 1)'], ['White'], ['#12']])(
    '%s gives nothing',
    (color) => {
      expect(darkenColor(color, 0.3)).toBeUndefined();
    },
  );
});
