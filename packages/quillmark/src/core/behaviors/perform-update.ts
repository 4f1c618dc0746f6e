// The four fragment merges. The new element is moved into the target's document.
import { DetachedNodeError, shallowCloneToRoot } from '../clone';
import type { Document, Element } from '../types';
import { ACTIONS } from '../vocabulary';

type Merge = (target: Element, newElement: Element) => Element | Document;

const MERGES: Record<string, Merge> = {
  [ACTIONS.REPLACE]: (target, newElement) => {
    const parent = target.parentNode as Element | null;
    if (!parent) {
      return target;
    }
    parent.replaceChild(newElement, target);
    return parent;
  },
  [ACTIONS.REPLACE_INNER]: (target, newElement) => {
    while (target.firstChild) {
      target.removeChild(target.firstChild);
    }
    target.appendChild(newElement);
    return target;
  },
  [ACTIONS.APPEND]: (target, newElement) => {
    target.appendChild(newElement);
    return target;
  },
  [ACTIONS.PREPEND]: (target, newElement) => {
    if (target.firstChild) {
      target.insertBefore(newElement, target.firstChild);
    } else {
      target.appendChild(newElement);
    }
    return target;
  },
};

/**
 * Merges the new element into the target and returns the copied document; any other action
 * changes nothing. A target that is no longer inside a document gives null: there is no
 * document to return.
 */
export function performUpdate(
  action: string | null | undefined,
  target: Element,
  newElement: Element,
): Document | null {
  const merge = action ? MERGES[action] : undefined;
  const changed = merge ? merge(target, newElement) : target;
  try {
    return shallowCloneToRoot(changed);
  } catch (error) {
    if (error instanceof DetachedNodeError) {
      return null;
    }
    throw error;
  }
}
