/*
 * Checks the sibling walk and the index arithmetic that turn a row in a flat section list into a
 * section index and an item index. Each case parses a small list, picks nodes by id and passes
 * them straight to the two functions, so nothing is drawn. The row cases start the count at 1,
 * because index 0 belongs to the section's header.
 */
import { getElementById } from '../../core/dom';
import { CORE, parse } from '../../react/render/testing/render-markup';
import type { Element } from '../../core/types';
import { getPreviousSectionTitle, getSectionIndex } from './section-position';

const listOf = (children: string) =>
  parse(`<section-list xmlns="${CORE}">${children}</section-list>`).documentElement as Element;

const byId = (list: Element, id: string) => getElementById(list, id) as Element;

describe('getPreviousSectionTitle', () => {
  test.each([
    ['the first row after a title', '<section-title id="A"/><item id="r"/>', 'A', 1],
    [
      'rows are counted, text and other elements are not',
      '<section-title id="A"/><item/> <view/><item/><item id="r"/>',
      'A',
      3,
    ],
    [
      'the nearest title wins',
      '<section-title id="A"/><item/><section-title id="B"/><item id="r"/>',
      'B',
      1,
    ],
    ['no title before the row', '<item/><item id="r"/>', null, 2],
    ['the first child', '<item id="r"/>', null, 1],
  ])('%s', (_, children, title, count) => {
    // In the second case the walk back from `r` goes from 1 to 2 to 3 over two items, passing the
    // view and the text without counting.
    const list = listOf(children);
    const [found, passed] = getPreviousSectionTitle(byId(list, 'r'), 1);
    expect([found?.getAttribute('id') ?? null, passed]).toEqual([title, count]);
  });

  test('the count starts where it is given', () => {
    const list = listOf('<section-title id="A"/><item/><item id="r"/>');
    expect(getPreviousSectionTitle(byId(list, 'r'), 5)[1]).toBe(6);
  });
});

describe('getSectionIndex', () => {
  const titlesOf = (list: Element) =>
    Array.from(list.getElementsByTagNameNS(CORE, 'section-title')) as Element[];

  test.each([
    ['titles first', '<section-title id="A"/><item/><section-title id="B"/><item/>', 'B', 1],
    [
      'items before the first title add a section',
      '<item/><section-title id="A"/><item/><section-title id="B"/>',
      'B',
      2,
    ],
    ['only an element before the first title counts', '<item/> <section-title id="A"/>', 'A', 1],
    ['a view before the first title adds none', '<item/><view/><section-title id="A"/>', 'A', 0],
  ])('%s', (_, children, id, index) => {
    const list = listOf(children);
    // With an item before A, B's index 1 among the titles becomes 2, since the leading items take
    // section 0.
    expect(getSectionIndex(byId(list, id), titlesOf(list))).toBe(index);
  });

  // B is looked up in a list holding only A.
  test('a title that is not among the titles gives -1', () => {
    const list = listOf('<section-title id="A"/><section-title id="B"/>');
    expect(getSectionIndex(byId(list, 'B'), [byId(list, 'A')])).toBe(-1);
  });
});
