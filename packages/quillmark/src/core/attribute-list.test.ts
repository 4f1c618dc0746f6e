/*
 * Pins how an attribute is split into words: a run of white space is one break, and absent text
 * gives an empty list.
 */
import { splitAttributeList } from './attribute-list';

describe('splitAttributeList', () => {
  test.each([
    ['words around a tab and a line break', '  one\ttwo\nthree  ', ['one', 'two', 'three']],
    ['an empty text', '', []],
    ['absent text', undefined, []],
    ['only white space', ' \t\r\n\f\v', []],
    ['a single word', 'spinner', ['spinner']],
    ['no-break space, ideographic space and BOM', 'a\u00a0b\u3000c\ufeffd', ['a', 'b', 'c', 'd']],
    [
      'the Unicode space separators',
      'a\u1680b\u2000c\u200ad\u202fe\u205ff',
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
    ['line and paragraph separators', 'a\u2028b\u2029c', ['a', 'b', 'c']],
    ['zero-width space is not white space', 'a\u200bb', ['a\u200bb']],
  ])('%s', (_, text, expected) => {
    // The outer spaces of the first row split off empty strings, which must be filtered out again.
    expect(splitAttributeList(text)).toEqual(expected);
  });
});
