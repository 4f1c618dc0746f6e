/*
 * Compares the list kept per element object with a fresh reading, and checks that a changed
 * element gets a new list through its copy.
 */
import { behaviorElementsOf } from './behavior-elements';
import { shallowCloneToRoot } from './clone';
import { getBehaviorElements, getElementById } from './dom';
import { parseXml } from './dom-parser';
import type { Element } from './types';
import { QUILLMARK } from './vocabulary';

const MARKUP = `<doc xmlns="${QUILLMARK}"><screen><body>
  <view id="box" href="/a"><behavior trigger="load" href="/b"/><text>one</text></view>
</body></screen></doc>`;

describe('behaviorElementsOf', () => {
  test('gives what getBehaviorElements gives, the same list for the same object', () => {
    const box = getElementById(parseXml(MARKUP), 'box') as Element;
    expect(behaviorElementsOf(box)).toEqual(getBehaviorElements(box));
    // Only identity shows that the second call reuses the kept list; equality would also pass for
    // one worked out twice.
    expect(behaviorElementsOf(box)).toBe(behaviorElementsOf(box));
  });

  test('a copy made after a change of the element gives the changed behaviors', () => {
    const doc = parseXml(MARKUP);
    const box = getElementById(doc, 'box') as Element;
    // This first read stores the list under `box`, so the copy's longer list proves that it has
    // its own entry.
    const before = behaviorElementsOf(box);
    const added = doc.createElementNS(QUILLMARK, 'behavior');
    box.appendChild(added);
    const copy = getElementById(shallowCloneToRoot(box), 'box') as Element;
    expect(copy).not.toBe(box);
    expect(behaviorElementsOf(copy)).toEqual([...before, added]);
  });
});
