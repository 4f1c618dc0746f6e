/*
 * Covers the two halves of a scroll request: reading its values off a `behavior` element, and
 * finding the row that holds its target. Nothing is drawn here; both functions run directly on
 * parsed markup. The behavior is parsed as a document of its own, so the search can reach the
 * lists only through the document passed to it.
 */
import { getElementById } from '../../core/dom';
import { CORE, parse } from '../../react/render/testing/render-markup';
import type { Element } from '../../core/types';
import {
  findScrollRow,
  getScrollRequestValues,
  MISSING_SCROLL_TARGET,
  type ScrollRequestValues,
} from './scroll-behavior';
import { SCROLL } from './testing/render-list';

/**
 * A default `xmlns` does not apply to attributes, so an unprefixed `animated` or `offset` is in no
 * namespace and is not found; only the `s:` forms count.
 */
const behaviorWith = (attributes: string): Element =>
  parse(`<behavior xmlns="${CORE}" xmlns:s="${SCROLL}" ${attributes}/>`).documentElement as Element;

describe('getScrollRequestValues', () => {
  // Numbers are read from the start of the text: "12.9" gives 12 because the offset pattern stops
  // at the point, and "0.25em" gives 0.25, but "px12" matches nothing. A zero is left out just
  // like an absent value.
  test.each<[string, ScrollRequestValues]>([
    ['', { animated: false }],
    ['s:animated="true"', { animated: true }],
    ['s:animated="TRUE"', { animated: false }],
    ['animated="true"', { animated: false }],
    ['s:offset="12"', { animated: false, viewOffset: 12 }],
    ['s:offset="12px"', { animated: false, viewOffset: 12 }],
    ['s:offset="12.9"', { animated: false, viewOffset: 12 }],
    ['s:offset="-8"', { animated: false, viewOffset: -8 }],
    ['s:offset="0"', { animated: false }],
    ['s:offset="px12"', { animated: false }],
    ['offset="12"', { animated: false }],
    ['s:position=".5"', { animated: false, viewPosition: 0.5 }],
    ['s:position="1"', { animated: false, viewPosition: 1 }],
    ['s:position="0.25em"', { animated: false, viewPosition: 0.25 }],
    ['s:position="0"', { animated: false }],
    ['s:position="0.0"', { animated: false }],
    ['s:position="half"', { animated: false }],
    [
      's:animated="true" s:offset="4" s:position="0.5"',
      { animated: true, viewOffset: 4, viewPosition: 0.5 },
    ],
  ])('<behavior %s>', (attributes, values) => {
    expect(getScrollRequestValues(behaviorWith(attributes))).toEqual(values);
  });
});

describe('findScrollRow', () => {
  // `innerRow` lies inside both lists, but its nearest list is `inner`; `loose` is in `outer`
  // without an `item` around it.
  const doc = parse(`<doc xmlns="${CORE}"><list id="outer">
      <item id="row"><text id="label">x</text></item>
      <view id="loose"/>
      <item id="host"><list id="inner"><item id="innerRow"/></list></item>
    </list><text id="outside"/></doc>`);
  const outer = getElementById(doc, 'outer') as Element;
  const inner = getElementById(doc, 'inner') as Element;
  const find = (target: string, list = outer) =>
    findScrollRow(behaviorWith(`target="${target}"`), doc, 'list', list);
  const idOf = (element: Element | undefined) => element?.getAttribute('id');

  test.each([
    ['a row itself', 'row', outer, 'row'],
    ['an element inside a row', 'label', outer, 'row'],
    ['a row of a nested list, for that list', 'innerRow', inner, 'innerRow'],
  ])('the target may be %s', (_, target, list, row) => {
    // When no row is found, the optional chaining yields undefined, so the comparison fails with a
    // readable message instead of a thrown error.
    expect(idOf(find(target, list)?.row)).toBe(row);
    expect(idOf(find(target, list)?.target)).toBe(target);
  });

  test.each([
    ['an id not in the document', 'nowhere', outer],
    ['a target outside any list', 'outside', outer],
    ['a target whose nearest list is another one', 'innerRow', outer],
    ['a target in the list but in no item', 'loose', outer],
  ])('nothing for %s, and nothing logged', (_, target, list) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(find(target, list)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('no document gives nothing', () => {
    expect(findScrollRow(behaviorWith('target="row"'), null, 'list', outer)).toBeNull();
  });

  // An absent and an empty `target` both end at the same empty-id check, before any lookup. The
  // expected value also pins one call with one argument.
  test.each(['', 'target=""'])('a missing target (%p) is logged', (attributes) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(findScrollRow(behaviorWith(attributes), doc, 'list', outer)).toBeNull();
    expect(warn.mock.calls).toEqual([[MISSING_SCROLL_TARGET]]);
    warn.mockRestore();
  });
});
