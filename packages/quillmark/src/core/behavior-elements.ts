// The behaviors of an element as its drawing reads them: at every draw, for the trigger wrapper,
// for its accessibility and for each trigger. Worked out once per element object: a screen's
// document changes by copies, so a changed element, or one whose children changed, is a new
// object and is worked out afresh, and the list of an unchanged one stays true.
import { getBehaviorElements } from './dom';
import type { Element } from './types';

const behaviorsByElement = new WeakMap<Element, readonly Element[]>();

/** `getBehaviorElements` of the element, worked out at the first call for this object. */
export function behaviorElementsOf(element: Element): readonly Element[] {
  let behaviors = behaviorsByElement.get(element);
  if (!behaviors) {
    behaviors = Object.freeze(getBehaviorElements(element));
    behaviorsByElement.set(element, behaviors);
  }
  return behaviors;
}
