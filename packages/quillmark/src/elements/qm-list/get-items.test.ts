/*
 * Parses small list documents and checks which items getItems takes as rows, and in what order.
 * The cases cover grouping elements, nested lists, prefixed tags and foreign namespaces.
 */
import { getAttribute } from '../../core/dom';
import { CORE, parse } from '../../react/render/testing/render-markup';
import type { Element } from '../../core/types';
import { getItems } from './get-items';

/**
 * The string replace touches the first "<list" alone, which is the outer list; inner elements
 * inherit its default namespace. The prefix q is bound to the same namespace, so q:item differs
 * from item in its written tag only.
 */
const rowIds = (markup: string): string[] => {
  const list = parse(markup.replace('<list', `<list xmlns="${CORE}" xmlns:q="${CORE}"`))
    .documentElement as Element;
  return getItems(list).map((item) => getAttribute(item, 'id'));
};

describe('getItems', () => {
  // For "inner" the walk up meets a list whose parent is row a, not the outer list, and stops.
  // Where the nested list is a direct child, the walk passes it and reaches the outer one.
  test.each([
    ['no items', '<list><view/></list>', []],
    ['direct rows in order', '<list><item id="a"/><item id="b"/></list>', ['a', 'b']],
    [
      'rows in an items element',
      '<list><items><item id="a"/></items><item id="b"/></list>',
      ['a', 'b'],
    ],
    [
      'a row inside a view between it and the list',
      '<list><view><item id="a"/></view></list>',
      ['a'],
    ],
    [
      'an item inside a row is a row too',
      '<list><item id="a"><view><item id="b"/></view></item></list>',
      ['a', 'b'],
    ],
    [
      'the rows of a list nested in a row belong to that list only',
      '<list><item id="a"><list><item id="inner"/></list></item><item id="b"/></list>',
      ['a', 'b'],
    ],
    [
      'a list standing directly in the list does not stop the walk',
      '<list><list><item id="a"/></list></list>',
      ['a'],
    ],
    [
      'a prefixed nested list does not stop the walk either',
      '<list><item id="a"><q:list><item id="b"/></q:list></item></list>',
      ['a', 'b'],
    ],
    ['a prefixed core item is a row', '<list><q:item id="a"/></list>', ['a']],
    [
      'an item of another namespace is not',
      '<list><item xmlns="urn:other" id="a"/><item id="b"/></list>',
      ['b'],
    ],
  ])('%s', (_, markup, ids) => {
    expect(rowIds(markup)).toEqual(ids);
  });
});
