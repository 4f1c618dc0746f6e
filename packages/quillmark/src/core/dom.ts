// Read-only helpers over xmldom trees. None of them changes the tree. Walks use the sibling
// links rather than recursion, so a deep document cannot overflow the stack.
import type { Document, Element, Node } from './types';
import { BEHAVIOR_ATTRIBUTES, LOCAL_NAME, NODE_TYPE, QUILLMARK } from './vocabulary';

type ParentNode = Document | Element | Node;

const hasChildList = (node: Node): boolean =>
  node.nodeType === NODE_TYPE.ELEMENT_NODE ||
  node.nodeType === NODE_TYPE.DOCUMENT_NODE ||
  node.nodeType === NODE_TYPE.DOCUMENT_FRAGMENT_NODE;

/** True when the node is an element. */
export const isElement = (node: Node | null | undefined): node is Element =>
  !!node && node.nodeType === NODE_TYPE.ELEMENT_NODE;

/** The attribute's text, or "" when the element has none (absent and empty are alike). */
export function getAttribute(element: Element | null | undefined, name: string): string {
  return element?.getAttribute(name) ?? '';
}

/** The node after `node` in document order, staying inside `root`; null at the end. */
function nextInOrder(node: Node, root: Node): Node | null {
  if (node.firstChild && hasChildList(node)) {
    return node.firstChild;
  }
  let current: Node | null = node;
  while (current && current !== root) {
    if (current.nextSibling) {
      return current.nextSibling;
    }
    current = current.parentNode;
  }
  return null;
}

/** The first descendant of `root` in document order (root excluded) that matches. */
function findDescendant(root: Node, matches: (element: Element) => boolean): Element | null {
  for (let node = nextInOrder(root, root); node; node = nextInOrder(node, root)) {
    if (isElement(node) && matches(node)) {
      return node;
    }
  }
  return null;
}

/**
 * The `behavior` children of an element (by qualified name, so a prefixed one does not count),
 * preceded by the element itself when it carries an `href` or an `action`.
 */
export function getBehaviorElements(element: Element): Element[] {
  const behaviors: Element[] = [];
  if (
    getAttribute(element, BEHAVIOR_ATTRIBUTES.HREF) ||
    getAttribute(element, BEHAVIOR_ATTRIBUTES.ACTION)
  ) {
    behaviors.push(element);
  }
  for (let child = element.firstChild; child; child = child.nextSibling) {
    if (isElement(child) && child.tagName === LOCAL_NAME.BEHAVIOR) {
      behaviors.push(child);
    }
  }
  return behaviors;
}

/** The first element below `node` (the node itself excluded) with this name and namespace. */
export function getFirstTag(
  node: ParentNode,
  localName: string,
  namespace: string = QUILLMARK,
): Element | null {
  return findDescendant(
    node,
    (element) => element.localName === localName && element.namespaceURI === namespace,
  );
}

/** The first direct child of `node` that is an element with this name and namespace. */
export function getFirstChildTag(
  node: ParentNode | null | undefined,
  localName: string,
  namespace: string = QUILLMARK,
): Element | null {
  if (!node?.childNodes) {
    return null;
  }
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (isElement(child) && child.localName === localName && child.namespaceURI === namespace) {
      return child;
    }
  }
  return null;
}

/** The nearest earlier sibling of `node` with the given node type. */
export function getPreviousNodeOfType(
  node: Node | null | undefined,
  nodeType: number,
): Node | null {
  for (let sibling = node?.previousSibling; sibling; sibling = sibling.previousSibling) {
    if (sibling.nodeType === nodeType) {
      return sibling;
    }
  }
  return null;
}

/**
 * The leaf nodes of the given type under `node`, in document order. Elements, documents and
 * fragments are walked, never collected; so TEXT_NODE gives every text node and no CDATA.
 */
export function preorder(node: Node, nodeType: number): Node[] {
  const found: Node[] = [];
  // Stack of child lists with the index to visit next in each.
  const stack: { nodes: ArrayLike<Node | null | undefined>; index: number }[] = [
    { nodes: [node], index: 0 },
  ];
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.index >= top.nodes.length) {
      stack.pop();
      continue;
    }
    const current = top.nodes[top.index++];
    if (!current) {
      continue;
    }
    if (hasChildList(current)) {
      if (current.childNodes) {
        stack.push({ nodes: current.childNodes, index: 0 });
      }
    } else if (current.nodeType === nodeType) {
      found.push(current);
    }
  }
  return found;
}

/**
 * The first element of the tree, in document order, whose `id` attribute is `id`; null for an
 * empty id. Walks the tree's own links, so it works on a document returned by shallowCloneToRoot.
 */
export function getElementById(
  root: Document | Element | null | undefined,
  id: string,
): Element | null {
  if (!root || !id) {
    return null;
  }
  if (isElement(root) && getAttribute(root, 'id') === id) {
    return root;
  }
  return findDescendant(root, (element) => getAttribute(element, 'id') === id);
}

/** Every element below `node` (the node itself excluded) with this name and namespace, in order. */
export function getElementsByLocalName(
  node: ParentNode,
  localName: string,
  namespace: string = QUILLMARK,
): Element[] {
  const found: Element[] = [];
  for (let current = nextInOrder(node, node); current; current = nextInOrder(current, node)) {
    if (
      isElement(current) &&
      current.localName === localName &&
      current.namespaceURI === namespace
    ) {
      found.push(current);
    }
  }
  return found;
}

/** Visits the node, when it is an element, and every element below it, in document order. */
export function forEachElement(root: Node, visit: (element: Element) => void): void {
  for (let current: Node | null = root; current; current = nextInOrder(current, root)) {
    if (isElement(current)) {
      visit(current);
    }
  }
}

/** Every element below `node` (the node itself excluded), in document order. */
export function getDescendantElements(node: ParentNode): Element[] {
  const found: Element[] = [];
  for (let current = nextInOrder(node, node); current; current = nextInOrder(current, node)) {
    if (isElement(current)) {
      found.push(current);
    }
  }
  return found;
}
