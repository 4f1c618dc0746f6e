// Which node took another's place. The copy-on-write puts a copy in place of every node on a
// changed path, and an input swaps a changed copy of itself in; whoever still holds a node from
// before (a pending update, its source) finds the node that stands for it now through here, in a
// few steps up the parent chain, without searching the document.
import type { Document, Node } from './types';

const successors = new WeakMap<object, Node>();

/** Records that `replacement` took the place of `original`. */
export function recordReplacement(original: Node, replacement: Node): void {
  successors.set(original, replacement);
}

/** True when another node took the node's place. */
export function isReplaced(node: Node): boolean {
  return successors.has(node);
}

/** The node that stands for `node` now: the last of its replacements, or the node itself. */
export function getLatestVersion<T extends Node>(node: T): T {
  let latest: Node = node;
  for (let next = successors.get(latest); next; next = successors.get(latest)) {
    latest = next;
  }
  // Shorten the chain, so that a node held across many changes is found in one step next time.
  for (let current: Node = node; current !== latest; ) {
    const next = successors.get(current) as Node;
    successors.set(current, latest);
    current = next;
  }
  return latest as T;
}

/** The top of the node's parent chain: its document, or the root of a detached subtree. */
export function getRootNode(node: Node): Node {
  let root = node;
  while (root.parentNode) {
    root = root.parentNode;
  }
  return root;
}

/** The node that stands for `node` now, when it is in `doc`; null when it has left it. */
export function findInDocument<T extends Node>(
  node: T | null | undefined,
  doc: Document | null | undefined,
): T | null {
  if (!node || !doc) {
    return null;
  }
  const latest = getLatestVersion(node);
  return getRootNode(latest) === doc ? latest : null;
}
