// Marks that let a delayed fragment update find out, when its timer fires, whether its source is
// still its own: a later delayed update from the same element takes the mark over.
//
// A mark is an attribute in a namespace of its own, so it travels with the element into every
// copy that keeps attributes: the shallow copies of shallowCloneToRoot and the clones that inputs
// swap in. Markup cannot set it by accident.
import type { Document, Element, Node } from '../../core/types';
import { NODE_TYPE } from '../../core/vocabulary';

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
function getTimeoutId(element: Element): string {
  return element.getAttributeNS(TIMEOUT_NAMESPACE, TIMEOUT_ATTRIBUTE) ?? '';
}

/** True when the element carries the mark of that id. */
export function hasTimeoutId(element: Element, id: string): boolean {
  return !!id && getTimeoutId(element) === id;
}

/** Removes the element's mark. */
export function removeTimeoutId(element: Element): void {
  element.removeAttributeNS(TIMEOUT_NAMESPACE, TIMEOUT_ATTRIBUTE);
}

function removeMarks(element: Element): void {
  const { attributes } = element;
  for (let index = attributes.length - 1; index >= 0; index -= 1) {
    const attribute = attributes[index];
    if (attribute.namespaceURI === TIMEOUT_NAMESPACE) {
      element.removeAttributeNS(TIMEOUT_NAMESPACE, attribute.localName ?? attribute.name);
    }
  }
}

/** Removes every mark of an element and of everything inside it (deep copies start unmarked). */
export function removeTimeoutIds(element: Element): void {
  removeMarks(element);
  const inner = element.getElementsByTagName('*');
  for (let index = 0; index < inner.length; index += 1) {
    removeMarks(inner[index] as Element);
  }
}

function findElement(
  doc: Document | null | undefined,
  matches: (element: Element) => boolean,
): Element | null {
  if (!doc) {
    return null;
  }
  // Walks the tree's own links, in document order: copied documents keep no live lists.
  const pending: Node[] = [doc];
  while (pending.length > 0) {
    const node = pending.pop() as Node;
    if (node.nodeType === NODE_TYPE.ELEMENT_NODE && matches(node as Element)) {
      return node as Element;
    }
    for (let child = node.lastChild; child; child = child.previousSibling) {
      if (child.nodeType === NODE_TYPE.ELEMENT_NODE) pending.push(child);
    }
  }
  return null;
}

/** The element of the document that carries the mark, or null. */
export function getElementByTimeoutId(
  doc: Document | null | undefined,
  id: string,
): Element | null {
  return id ? findElement(doc, (element) => getTimeoutId(element) === id) : null;
}
