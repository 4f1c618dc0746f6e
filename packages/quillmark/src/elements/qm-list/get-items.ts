// The rows of a list: its core-namespace items at any depth, less those of the lists nested in
// its rows.
import { getElementsByLocalName } from '../../core/dom';
import type { Element, Node } from '../../core/types';
import { LOCAL_NAME, NODE_TYPE, QUILLMARK } from '../../core/vocabulary';

// Tag names as written: a prefixed `items` or `list` neither groups rows nor ends the walk.
const isCoreTag = (node: Node, tagName: string): boolean =>
  node.nodeType === NODE_TYPE.ELEMENT_NODE &&
  (node as Element).tagName === tagName &&
  node.namespaceURI === QUILLMARK;

function belongsToList(item: Element, list: Element): boolean {
  for (let node: Node | null = item.parentNode; ; node = node.parentNode) {
    if (node === list) {
      return true;
    }
    if (!node) {
      return false;
    }
    if (isCoreTag(node, LOCAL_NAME.ITEMS) && node.parentNode === list) {
      return true;
    }
    // A list standing directly in this one does not end the walk: its items are rows here too.
    if (isCoreTag(node, LOCAL_NAME.LIST) && node.parentNode !== list) {
      return false;
    }
  }
}

/** The rows of the list element, in document order. */
export function getItems(list: Element): Element[] {
  return getElementsByLocalName(list, LOCAL_NAME.ITEM).filter((item) => belongsToList(item, list));
}
