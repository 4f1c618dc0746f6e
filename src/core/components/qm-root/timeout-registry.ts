// Marks that let a fragment update find its source element in the document of the moment: a
// delayed update when its timer fires, and every update when its fragment arrives (the indicators
// and other updates may have put a copy of the source in its place meanwhile).
//
// A mark is an attribute in a namespace of its own, so it travels with the element into every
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
function getTimeoutId(element: Element): string {
  return element.getAttributeNS(TIMEOUT_NAMESPACE, TIMEOUT_ATTRIBUTE) ?? '';
}

/** Removes the element's mark. */
export function removeTimeoutId(element: Element): void {
  element.removeAttributeNS(TIMEOUT_NAMESPACE, TIMEOUT_ATTRIBUTE);
}

// One attribute per pending update, so that several updates from one element keep their marks.
const sourceAttribute = (id: string) => `source-${id}`;

/** Marks the element as the source of the pending update of that id, beside any other mark. */
export function setSourceId(element: Element, id: string): void {
  element.setAttributeNS(TIMEOUT_NAMESPACE, `qmt:${sourceAttribute(id)}`, 'true');
}

/** Removes the element's mark for the update of that id. */
export function removeSourceId(element: Element, id: string): void {
  element.removeAttributeNS(TIMEOUT_NAMESPACE, sourceAttribute(id));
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

/** The element of the document marked as the source of the update of that id, or null. */
export function getElementBySourceId(doc: Document | null | undefined, id: string): Element | null {
  const name = sourceAttribute(id);
  return id ? findElement(doc, (element) => element.hasAttributeNS(TIMEOUT_NAMESPACE, name)) : null;
}
