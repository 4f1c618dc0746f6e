/*
 * Follows a timeout mark through an element's life: set, replaced, removed, and carried or dropped
 * when the element is copied. The mark is an attribute, so copying an element copies it, and a
 * deep copy that is to live beside its original must be cleared with removeTimeoutIds.
 */
import { shallowCloneToRoot } from '../../core/clone';
import { getElementById } from '../../core/dom';
import { parseXml } from '../../core/dom-parser';
import type { Element } from '../../core/types';
import {
  getElementByTimeoutId,
  hasTimeoutId,
  removeTimeoutId,
  removeTimeoutIds,
  setTimeoutId,
} from './timeout-registry';

/**
 * t lies inside a, giving a nested mark to test, while b is a sibling that can receive a copy.
 */
const markup =
  '<doc xmlns="urn:quillmark:core"><screen><body><view id="a"><text id="t"/></view><view id="b"/></body></screen></doc>';

const find = (root: Parameters<typeof getElementById>[0], id: string) =>
  getElementById(root, id) as Element;

describe('timeout registry', () => {
  test('finds the marked element; a second mark replaces the first; removing it unmarks', () => {
    const doc = parseXml(markup);
    setTimeoutId(find(doc, 'a'), '1');
    expect(getElementByTimeoutId(doc, '1')).toBe(find(doc, 'a'));
    setTimeoutId(find(doc, 'a'), '2');
    // An element holds one mark, so setting 2 overwrites 1 and a timer that still holds 1 finds
    // nothing.
    expect(getElementByTimeoutId(doc, '1')).toBeNull();
    expect([hasTimeoutId(find(doc, 'a'), '1'), hasTimeoutId(find(doc, 'a'), '2')]).toEqual([
      false,
      true,
    ]);
    expect(getElementByTimeoutId(doc, '2')).toBe(find(doc, 'a'));
    removeTimeoutId(find(doc, 'a'));
    expect(getElementByTimeoutId(doc, '2')).toBeNull();
  });

  test('the mark travels into the copies of shallowCloneToRoot and of swaps', () => {
    const doc = parseXml(markup);
    setTimeoutId(find(doc, 'a'), '7');
    find(doc, 't').setAttribute('hide', 'true');
    const copied = shallowCloneToRoot(find(doc, 't'));
    expect(getElementByTimeoutId(copied, '7')).toBe(find(copied, 'a'));
    expect(find(copied, 'a')).not.toBe(find(doc, 'a'));

    // Replaces the marked element with its clone, which leaves one bearer of the mark, so the
    // lookup must give the clone.
    const swapped = find(copied, 'a').cloneNode(true) as Element;
    const parent = find(copied, 'a').parentNode as Element;
    parent.replaceChild(swapped, find(copied, 'a'));
    expect(getElementByTimeoutId(shallowCloneToRoot(parent), '7')).toBe(swapped);
  });

  test('a deep copy loses its marks and those inside it; the original keeps them', () => {
    const doc = parseXml(markup);
    setTimeoutId(find(doc, 'a'), '20');
    setTimeoutId(find(doc, 't'), '21');
    const copy = find(doc, 'a').cloneNode(true) as Element;
    removeTimeoutIds(copy);
    find(doc, 'b').appendChild(copy);
    // The copy now sits in b, later in document order, so these lookups show that the originals
    // kept their marks. The counts below show that the copy lost its own: only the id attribute is
    // left on each element.
    expect(getElementByTimeoutId(doc, '20')).toBe(find(doc, 'a'));
    expect(getElementByTimeoutId(doc, '21')).toBe(find(doc, 't'));
    expect(copy.attributes).toHaveLength(1);
    expect(copy.getElementsByTagName('*')[0].attributes).toHaveLength(1);
  });
});
