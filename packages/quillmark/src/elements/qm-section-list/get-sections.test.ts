/*
 * Checks how `getSections` groups the rows of a section list under the titles before them. The
 * rows of the table are plain markup, parsed without drawing anything, and the sections that come
 * back are reduced to ids, so that order, grouping and missing titles can be compared as nested
 * arrays.
 */
import { getAttribute } from '../../core/dom';
import { CORE, parse } from '../../react/render/testing/render-markup';
import type { Element } from '../../core/types';
import { getSections } from './get-sections';

/** Each section as [title id or null, row ids]. */
const sectionsOf = (markup: string) => {
  // Replacing a string changes the first match alone, which is the root tag. The prefix q is bound
  // to the same namespace as the default one, so `q:item` differs from `item` in its written name
  // and in nothing else.
  const list = parse(
    markup.replace('<section-list', `<section-list xmlns="${CORE}" xmlns:q="${CORE}"`),
  ).documentElement as Element;
  // A section without a title gives null, which keeps it apart from a title that lacks an id, read
  // as an empty string.
  return getSections(list).map(({ title, data }) => [
    title ? getAttribute(title, 'id') : null,
    data.map((item) => getAttribute(item, 'id')),
  ]);
};

describe('getSections', () => {
  // The last row shows both sides of matching by written name: `q:item` is passed over although
  // its namespace is the right one, while an `item` of a foreign namespace is taken.
  test.each([
    ['no items: no sections', '<section-list/>', []],
    [
      'titles without items: no sections',
      '<section-list><section-title id="A"/></section-list>',
      [],
    ],
    [
      'each title heads the items after it',
      '<section-list><section-title id="A"/><item id="1"/><item id="2"/><section-title id="B"/><item id="3"/></section-list>',
      [
        ['A', ['1', '2']],
        ['B', ['3']],
      ],
    ],
    [
      'items before the first title form a first section without a header',
      '<section-list><item id="0"/><section-title id="A"/><item id="1"/></section-list>',
      [
        [null, ['0']],
        ['A', ['1']],
      ],
    ],
    [
      'a title followed by another title is not drawn',
      '<section-list><section-title id="A"/><item id="1"/><section-title id="B"/><section-title id="C"/><item id="2"/></section-list>',
      [
        ['A', ['1']],
        ['C', ['2']],
      ],
    ],
    [
      'a title standing last is not drawn',
      '<section-list><section-title id="A"/><item id="1"/><section-title id="B"/></section-list>',
      [['A', ['1']]],
    ],
    [
      'section and items elements are walked in place, at any depth',
      '<section-list><section><section-title id="A"/><items><item id="1"/></items></section><section><section-title id="B"/><item id="2"/></section></section-list>',
      [
        ['A', ['1']],
        ['B', ['2']],
      ],
    ],
    [
      'an item is not entered, and other elements are skipped with their content',
      '<section-list><item id="1"><item id="nested"/></item><view><item id="hidden"/></view><behavior/> text <item id="2"/></section-list>',
      [[null, ['1', '2']]],
    ],
    [
      'names are read as written, without a namespace test',
      '<section-list><q:item id="prefixed"/><item xmlns="urn:other" id="other"/></section-list>',
      [[null, ['other']]],
    ],
  ])('%s', (_, markup, sections) => {
    expect(sectionsOf(markup)).toEqual(sections);
  });
});
