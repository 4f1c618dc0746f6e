// Merging a newly loaded navigator document into the held one, so that the routes the listener
// opened survive a reload while the server decides the selection and which navigators to replace.
import { cloneDocumentDeep } from '../clone';
import { getAttribute, getFirstTag } from '../dom';
import type { Document, Element, Node } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../vocabulary';
import { KEY_ID, KEY_MERGE, KEY_SELECTED, KEY_TYPE } from './constants';
import { QmRouteError } from './errors';
import { getChildElements, isNavigationElement } from './lookups';

type NodeList = ArrayLike<Node> | null | undefined;

/** The navigation elements among the nodes that have an id, by id; a later one wins. */
export function nodesToMap(nodes: NodeList): Map<string, Element> {
  const map = new Map<string, Element>();
  for (const node of Array.from(nodes ?? [])) {
    if (isNavigationElement(node)) {
      const id = getAttribute(node, KEY_ID);
      if (id) {
        map.set(id, node);
      }
    }
  }
  return map;
}

/**
 * Merges new navigation nodes into a held parent: held routes keep their place and attributes,
 * new ones are appended, the selection becomes the new one, and a navigator is merged only when
 * the new one asks with `merge` "true" and has the same `type`.
 */
export function mergeNodes(parent: Element | null | undefined, newNodes: NodeList): void {
  if (!parent?.childNodes || !newNodes || newNodes.length === 0) {
    return;
  }
  for (const child of getChildElements(parent)) {
    if (!isNavigationElement(child)) {
      continue;
    }
    if (child.localName === LOCAL_NAME.NAVIGATOR) {
      child.setAttribute(KEY_MERGE, 'false');
    } else {
      child.setAttribute(KEY_SELECTED, 'false');
    }
  }
  const existing = nodesToMap(parent.childNodes);
  // Snapshot: appending moves nodes out of the new document's live child list.
  for (const node of Array.from(newNodes)) {
    if (!isNavigationElement(node)) {
      continue;
    }
    const id = getAttribute(node, KEY_ID);
    if (!id) {
      continue;
    }
    const current = existing.get(id);
    if (!current) {
      parent.appendChild(node);
    } else if (node.localName === LOCAL_NAME.NAVIGATOR) {
      if (
        getAttribute(node, KEY_MERGE) !== 'true' ||
        getAttribute(node, KEY_TYPE) !== getAttribute(current, KEY_TYPE)
      ) {
        parent.replaceChild(node, current);
        // A later new node of the same id now meets the one just put in place.
        existing.set(id, node);
      } else {
        current.setAttribute(KEY_MERGE, 'true');
        mergeNodes(current, node.childNodes);
      }
    } else {
      current.setAttribute(KEY_SELECTED, getAttribute(node, KEY_SELECTED) || 'false');
      mergeNodes(current, node.childNodes);
    }
  }
}

function getRootElement(doc: Document, message: string): Element {
  const root = getFirstTag(doc, LOCAL_NAME.DOC, QUILLMARK);
  if (!root) {
    throw new QmRouteError(message);
  }
  return root;
}

const NO_ROOT_IN_NEW = 'No root element found in new document';
const NO_ROOT_IN_CURRENT = 'No root element found in current document';

/**
 * The document to hold after a load: the new one when nothing is held or the roots hold
 * different kinds of element; else a copy of the held one with the new navigation merged in.
 * Nodes merged into the copy move out of the new document.
 */
export function mergeDocument(
  newDoc: Document | null | undefined,
  currentDoc: Document | null | undefined,
): Document | null | undefined {
  if (!currentDoc) {
    return newDoc;
  }
  if (!newDoc) {
    return currentDoc;
  }
  const newRoot = getRootElement(newDoc, NO_ROOT_IN_NEW);
  const currentRoot = getRootElement(currentDoc, NO_ROOT_IN_CURRENT);
  if (getChildElements(newRoot)[0]?.localName !== getChildElements(currentRoot)[0]?.localName) {
    return newDoc;
  }
  const copy = cloneDocumentDeep(currentDoc);
  mergeNodes(getRootElement(copy, NO_ROOT_IN_CURRENT), newRoot.childNodes);
  return copy;
}
