// React keys for document nodes. A key is stored on the node as a plain own property, which the
// copies of shallowCloneToRoot and xmldom's cloneNode both take over: the copies on a changed path
// keep their key, so their renderers are updated in place instead of being mounted again.
import { carryOnCopy } from '../../core/clone';
import type { Element, Node } from '../../core/types';
import { NODE_TYPE } from '../../core/vocabulary';

/** The own property of a node that holds its key. */
export const NODE_KEY_PROPERTY = '_quillmarkKey';

// The copies on a changed path keep their key, so their renderers redraw in place.
carryOnCopy(NODE_KEY_PROPERTY);

type KeyedNode = Node & { [NODE_KEY_PROPERTY]?: number };

let nextKey = 1;

/** The node's React key, assigned on first use. */
export function getNodeKey(node: Node): number {
  const keyed = node as KeyedNode;
  if (!Object.prototype.hasOwnProperty.call(keyed, NODE_KEY_PROPERTY)) {
    keyed[NODE_KEY_PROPERTY] = nextKey++;
  }
  return keyed[NODE_KEY_PROPERTY] as number;
}

/** Gives the node a key of its own, for a deep copy that stands beside its original. */
export function renewNodeKey(node: Node): number {
  (node as KeyedNode)[NODE_KEY_PROPERTY] = nextKey++;
  return (node as KeyedNode)[NODE_KEY_PROPERTY] as number;
}

/**
 * Takes the keys off a deep copy and everything inside it, so that it is drawn as a new element
 * wherever it is put, even before its original: the copy is not the original's new version.
 */
export function forgetNodeKeys(element: Element): void {
  const pending: Node[] = [element];
  while (pending.length > 0) {
    const node = pending.pop() as KeyedNode;
    delete node[NODE_KEY_PROPERTY];
    for (let child = node.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === NODE_TYPE.ELEMENT_NODE) pending.push(child);
    }
  }
}
