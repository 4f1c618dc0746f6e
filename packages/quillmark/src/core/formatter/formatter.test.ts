/*
 * Runs the whitespace rules of shown text, first through `formatter` on small parsed XML trees,
 * then one by one on plain strings. The rules build on each other: line breaks are folded within
 * each text node, then spaces are collapsed across neighbouring nodes, and last the two outer ends
 * are trimmed.
 */
import { DOMParser } from '@xmldom/xmldom';

import type { Element } from '../types';
import {
  convertLineBreaksIntoSpaces,
  formatter,
  ignoreSpacesAfterLineBreak,
  ignoreSpacesFollowingSpace,
  trim,
} from '.';

const textElement = (xml: string): Element =>
  new DOMParser().parseFromString(`<text xmlns="urn:quillmark:core">${xml}</text>`, 'text/xml')
    .documentElement as Element;

describe('formatter', () => {
  test.each([
    [
      'a letter, then a nested span starting with a space',
      'Hello<text> world</text>',
      ['Hello', ' world'],
    ],
    [
      'a trailing space swallows the next leading space',
      'Hello <text> world</text>',
      ['Hello ', 'world'],
    ],
    ['only white space and line breaks', '  \n   \n\t ', ['']],
    ['a line break and indentation inside a paragraph', 'one\n      two', ['one two']],
    ['a no-break space between words', 'one\u00a0two', ['one two']],
    ['runs of spaces and tabs', 'one  \t two', ['one two']],
    [
      'leading and trailing white space of the whole text',
      '\n  Hi <text>there</text>  \n',
      ['Hi ', 'there', ''],
    ],
    ['empty nodes keep their place', '<text></text> a <text> </text>', ['a', '']],
    ['a comment and CDATA are not text nodes', 'a<!-- c --><![CDATA[ x ]]> b', ['a', ' b']],
    [
      'white space before the first word spans several nodes',
      ' <text> </text> word',
      ['', '', 'word'],
    ],
    ['U+2028 and U+3000 count as white space', '\u2028a\u3000b\u2029', ['a b']],
  ])('%s', (_name, xml, expected) => {
    // Each expected entry belongs to one text node. For ` <text> </text> word` the collapsing
    // gives `[' ', '', 'word']`, as the first space swallows those that follow, and trimming then
    // empties the first entry.
    const [nodes, texts] = formatter(textElement(xml));
    expect(texts).toEqual(expected);
    // Texts that end up empty stay in the array, so node and text can be paired by index.
    expect(nodes).toHaveLength(expected.length);
  });

  test('the nodes are the text nodes in document order', () => {
    const [nodes] = formatter(textElement('a<text>b<text>c</text></text>d'));
    expect(nodes.map((node) => node.nodeValue)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('whitespace rules', () => {
  test.each([
    ['a\n   b', 'a\nb'],
    ['a\n \n\t b', 'a\nb'],
    ['a \nb', 'a \nb'],
  ])('ignoreSpacesAfterLineBreak(%j)', (text, expected) => {
    // Only white space after a line feed goes, further line feeds included; the space before it in
    // `a \nb` stays.
    expect(ignoreSpacesAfterLineBreak(text)).toBe(expected);
  });

  test('convertLineBreaksIntoSpaces', () => {
    expect(convertLineBreaksIntoSpaces('a\nb\n')).toBe('a b ');
  });

  test.each([
    [
      ['a ', ' b'],
      ['a ', 'b'],
    ],
    [
      ['a', ' b'],
      ['a', ' b'],
    ],
    [
      ['a ', '', '  b'],
      ['a ', '', 'b'],
    ],
    [['a  b'], ['a b']],
  ])('ignoreSpacesFollowingSpace(%j)', (texts, expected) => {
    // An empty text does not reset the memory of a trailing space: in `['a ', '', '  b']` the `b`
    // still loses its spaces because of the first entry.
    expect(ignoreSpacesFollowingSpace(texts)).toEqual(expected);
  });

  test.each([
    [
      [' a ', ' b '],
      ['a ', ' b'],
    ],
    [
      [' ', ' a', 'b ', ' '],
      ['', 'a', 'b', ''],
    ],
    [['   '], ['']],
  ])('trim(%j)', (texts, expected) => {
    // Trimming moves inward past texts that become empty and stops at the first that does not, so
    // inner spaces such as those in `['a ', ' b']` survive.
    expect(trim(texts)).toEqual(expected);
  });
});
