// Marks that let a delayed fragment update find its source element when its timer fires.
//
// The mark is an attribute in a namespace of its own, so it travels with the element into every
// copy that keeps attributes: the shallow copies of shallowCloneToRoot and the clones that inputs
// swap in. Markup cannot set it by accident.
import type { Document, Element, Node } from '../../types';
import { NODE_TYPE } from '../../vocabulary';

const TIMEOUT_NAMESPACE = 'urn:quillmark:timeout';
const TIMEOUT_ATTRIBUTE = 'timeout-id';
const TIMEOUT_QUALIFIED_NAME = `qmt:${TIMEOUT_ATTRIBUTE}`;

let lastTimeoutId = 0;

/** A fresh id for one pending timer. */
export function createTimeoutId(): string {
  lastTimeoutId += 1;
  return String(lastTimeoutId);
}

/** Marks the element with the id of a pending timer, replacing an earlier mark. */
export function setTimeoutId(element: Element, id: string): void {
  element.setAttributeNS(TIMEOUT_NAMESPACE, TIMEOUT_QUALIFIED_NAME, id);
}

/** The id the element is marked with, or "" when it has none. */
export function getTimeoutId(element: Element): string {
  return element.getAttributeNS(TIMEOUT_NAMESPACE, TIMEOUT_ATTRIBUTE) ?? '';
}

/** Removes the element's mark. */
export function removeTimeoutId(element: Element): void {
  element.removeAttributeNS(TIMEOUT_NAMESPACE, TIMEOUT_ATTRIBUTE);
}

/** Removes the marks of an element and of everything inside it (deep copies start unmarked). */
export function removeTimeoutIds(element: Element): void {
  removeTimeoutId(element);
  const inner = element.getElementsByTagName('*');
  for (let index = 0; index < inner.length; index += 1) {
    removeTimeoutId(inner[index] as Element);
  }
}

/** The element of the document that carries the mark, or null. */
export function getElementByTimeoutId(
  doc: Document | null | undefined,
  id: string,
): Element | null {
  if (!doc || !id) {
    return null;
  }
  // Walks the tree's own links, in document order: copied documents keep no live lists.
  const pending: Node[] = [doc];
  while (pending.length > 0) {
    const node = pending.pop() as Node;
    if (node.nodeType === NODE_TYPE.ELEMENT_NODE && getTimeoutId(node as Element) === id) {
      return node as Element;
    }
    for (let child = node.lastChild; child; child = child.previousSibling) {
      if (child.nodeType === NODE_TYPE.ELEMENT_NODE) pending.push(child);
    }
  }
  return null;
}
