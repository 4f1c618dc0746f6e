// Swapping: an input puts a changed copy of itself in its own place.
import { shallowCloneToRoot } from '../../../core/clone';
import { recordReplacement } from '../../../core/replacements';
import type { Element, UpdateCallbacks } from '../../../core/types';

/** Puts the new element in the source element's place. */
export function swap(
  element: Element,
  newElement: Element | null | undefined,
  callbacks: UpdateCallbacks,
): void {
  const parent = element.parentNode;
  if (!parent || !newElement) {
    return;
  }
  parent.replaceChild(newElement, element);
  // The copy stands for the input from now on: a pending update from it follows it there.
  recordReplacement(element, newElement);
  callbacks.setState({ doc: shallowCloneToRoot(parent) });
}
