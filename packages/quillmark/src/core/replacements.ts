// Which node took another's place. The copy-on-write puts a copy in place of every node on a
// changed path, and an input swaps a changed copy of itself in; whoever still holds a node from
// before (a pending update, its source) finds the node that stands for it now through here, in a
// few steps up the parent chain, without searching the document.
import type { Document, Node } from './types';

// Every version of a node shares one cell that names the latest. A chain of successors instead
// would have each old version hold the next one, and the first document, which every copy names
// as its ownerDocument and so keeps alive, would hold every version ever made.
type Line = { latest: Node };
const lines = new WeakMap<object, Line>();

/** Records that `replacement` took the place of `original`. */
export function recordReplacement(original: Node, replacement: Node): void {
  const line = lines.get(original) ?? { latest: original };
  line.latest = replacement;
  lines.set(original, line);
  lines.set(replacement, line);
}

/** True when another node took the node's place. */
export function isReplaced(node: Node): boolean {
  const line = lines.get(node);
  return line !== undefined && line.latest !== node;
}

/** The node that stands for `node` now: the last of its replacements, or the node itself. */
function getLatestVersion<T extends Node>(node: T): T {
  return (lines.get(node)?.latest ?? node) as T;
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
