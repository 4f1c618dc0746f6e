// The document limits applied to what merges build. Each answer is checked when it is loaded, but
// appends add up: a document that grows one fragment at a time is bound by the same element and
// depth limits as one that comes whole. Checked before the merge, since the merge changes the
// target in place: a refused update leaves the document as it was.
import { DocumentLimitError, type DocumentLimits } from './document-limits';
import type { Document, Element, Node } from './types';
import { ACTIONS, NODE_TYPE } from './vocabulary';

const isElement = (node: Node): boolean => node.nodeType === NODE_TYPE.ELEMENT_NODE;

/** Elements from the tree's root element down to `node`, `node` included. */
function depthOf(node: Node): number {
  let depth = 0;
  for (let current: Node | null = node; current; current = current.parentNode) {
    if (isElement(current)) depth += 1;
  }
  return depth;
}

/** The levels of elements under `root`, itself included, without recursion. */
function heightOf(root: Node): number {
  let height = 0;
  let depth = 0;
  let node: Node | null = root;
  while (node) {
    if (isElement(node)) {
      depth += 1;
      height = Math.max(height, depth);
    }
    if (node.firstChild) {
      node = node.firstChild;
      continue;
    }
    if (isElement(node)) depth -= 1;
    while (node !== root && !node.nextSibling && node.parentNode) {
      node = node.parentNode;
      if (isElement(node)) depth -= 1;
    }
    node = node === root ? null : node.nextSibling;
  }
  return height;
}

// Element counts of subtrees, kept while the subtree object lives. Copy-on-write makes this safe:
// a change copies the changed node and its ancestors, so a node that is still in a current
// document holds the subtree it held when it was counted, and after a merge only the copied path
// is counted again. Small subtrees are counted afresh rather than kept.
const elementCounts = new WeakMap<Node, number>();
const KEPT_COUNT = 32;

/**
 * Keeps the element count of the subtree at `node` (itself included), counted during a walk made
 * anyway, so that the first merge into a fresh document need not count it all.
 */
export function keepElementCount(node: Node, count: number): void {
  if (count >= KEPT_COUNT) elementCounts.set(node, count);
}

/** Counts the elements of the document now, keeping the counts of its larger subtrees. */
export function prepareElementCounts(doc: Document): void {
  elementsOf(doc);
}

/** The elements of the subtree at `node`, itself included. The depth is bound by the limits. */
function elementsOf(node: Node): number {
  const kept = elementCounts.get(node);
  if (kept !== undefined) return kept;
  let count = isElement(node) ? 1 : 0;
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.firstChild) count += elementsOf(child);
    else if (isElement(child)) count += 1;
  }
  if (count >= KEPT_COUNT) elementCounts.set(node, count);
  return count;
}

/** What a merge takes away and where the new element goes, by action; null: nothing merges. */
function placement(action: string, target: Element): { removed: Node | null; parent: Node } | null {
  switch (action) {
    case ACTIONS.REPLACE:
      return target.parentNode ? { removed: target, parent: target.parentNode } : null;
    case ACTIONS.REPLACE_INNER:
    case ACTIONS.APPEND:
    case ACTIONS.PREPEND:
      return { removed: null, parent: target };
    default:
      return null;
  }
}

// The children that replace-inner removes: the target itself stays.
function innerElements(target: Element): number {
  return elementsOf(target) - 1;
}

/**
 * Refuses the merge of `newElement` into `target` by `action` when the document would then nest
 * deeper or hold more elements than the limits allow; `url` names the answer in the error.
 */
export function checkMergeLimits(
  action: string,
  target: Element,
  newElement: Element,
  doc: Document,
  url: string,
  limits: DocumentLimits,
): void {
  const place = placement(action, target);
  if (!place) return;
  const depth = depthOf(place.parent) + heightOf(newElement);
  if (depth > limits.maxDepth) {
    throw new DocumentLimitError(url, 'maxDepth', limits.maxDepth, 'merge');
  }
  const removed =
    action === ACTIONS.REPLACE_INNER
      ? innerElements(target)
      : place.removed
        ? elementsOf(place.removed)
        : 0;
  const elements = elementsOf(doc) - removed + elementsOf(newElement);
  if (elements > limits.maxElements) {
    throw new DocumentLimitError(url, 'maxElements', limits.maxElements, 'merge');
  }
}
