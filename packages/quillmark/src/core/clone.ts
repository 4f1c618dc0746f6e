// Copy-on-write for screen documents.
//
// shallowCloneToRoot copies the changed node, each of its ancestors and the document, and nothing
// else. Each copy takes over the children of the node it copies: the copy gets its own child list
// holding the same child objects (with the copy of the path child in place of the original), and
// every one of those children has its parentNode re-pointed to the copy and its sibling links
// re-linked around the copied path child. Parent chains walked up from any node therefore reach
// the new document, and walks down from the new document see only current nodes. The cost is the
// depth of the changed node plus the child counts along the path, never the document's size.
//
// The old document is discarded by its callers. Its path nodes still list their old children,
// but those children now name the copies as their parents. Cloning from a replaced path node
// would take those children back into a stale tree, so it is refused. Each copy is recorded as
// its original's replacement, so that a node held from before leads to the one in its place, and
// the document's id index takes the copies in. A replaced path node also
// loses its links up and across (parentNode, siblings): they named the nodes of its time, which
// later copies replace in turn, so each old node held every newer one, and the first document
// (the ownerDocument of every copy) held every copy ever made. Left with links down only, an old
// tree holds at most one node for each place in the document.
//
// ownerDocument is left alone (it would cost a walk of the whole tree): it names the document a
// node was created in and serves only as a node factory. Do not use it to find the current
// document; walk the parent chain instead. xmldom counts changes on the ownerDocument to refresh
// live node lists, so all documents of one line of copies share one change counter. Nodes taken
// in from another document (a loaded fragment) still count on that one: keep no live list across
// a change.
import { PrototypeSafeError } from './errors';
import { indexIdsDuringWalk, updateIdIndex } from './id-index';
import { keepElementCount } from './merge-limits';
import { keepNodeSource, shareDocumentSource } from './markup-faults/document-source';
import { isReplaced, recordReplacement } from './replacements';
import type { Document, Element, Node } from './types';
import { NODE_TYPE } from './vocabulary';

// The xmldom internals that a copy has to keep consistent.
type Links = {
  parentNode: MutableNode | null;
  firstChild: MutableNode | null;
  lastChild: MutableNode | null;
  previousSibling: MutableNode | null;
  nextSibling: MutableNode | null;
  childNodes: { length: number; [index: number]: MutableNode | undefined };
  ownerDocument: MutableNode | null;
  nodeType: number;
  documentElement?: MutableNode | null;
  _inc?: number;
  cloneNode(deep: boolean): MutableNode;
};
type MutableNode = Links;

// Own properties that the layers above keep on elements and that every copy takes over (the
// renderers' keys): registered by their owners, so the core need not know them.
const carriedProperties = new Set<string>();

/** Makes every copy of an element take over the element's own property `name`. */
export function carryOnCopy(name: string): void {
  carriedProperties.add(name);
}

// One counter box per line of copied documents.
const changeCounters = new WeakMap<object, { value: number }>();

function shareChangeCounter(original: MutableNode, copy: MutableNode): void {
  let counter = changeCounters.get(original);
  if (!counter) {
    counter = { value: original._inc ?? 1 };
    changeCounters.set(original, counter);
    defineCounter(original, counter);
  }
  changeCounters.set(copy, counter);
  defineCounter(copy, counter);
}

function defineCounter(doc: MutableNode, counter: { value: number }): void {
  Object.defineProperty(doc, '_inc', {
    configurable: true,
    enumerable: false,
    get: () => counter.value,
    set: (value: number) => {
      counter.value = value;
    },
  });
}

function copyDocument(original: MutableNode): MutableNode {
  const copy = Object.create(Object.getPrototypeOf(original)) as MutableNode;
  Object.assign(copy, original);
  copy.childNodes = Object.create(Object.getPrototypeOf(original.childNodes));
  copy.ownerDocument = copy;
  shareChangeCounter(original, copy);
  return copy;
}

// Through the DOM API rather than cloneNode, whose generic property walk is many times slower.
// Attributes go in as nodes: setAttributeNode finds an earlier one of the same name through the
// map's index, where setAttributeNS scans the list, which made a copy cost the square of them.
function copyElement(original: Element, owner = original.ownerDocument as Document): Element {
  const copy = owner.createElementNS(original.namespaceURI, original.tagName);
  const { attributes } = original;
  for (let index = 0; index < attributes.length; index += 1) {
    const attribute = attributes[index];
    const attributeCopy = owner.createAttributeNS(attribute.namespaceURI, attribute.name);
    attributeCopy.value = attributeCopy.nodeValue = attribute.value;
    copy.setAttributeNode(attributeCopy);
  }
  // Its place in the markup goes along, so that a fault met at the copy names the line.
  const position = original as unknown as { lineNumber?: number; columnNumber?: number };
  Object.assign(copy, { lineNumber: position.lineNumber, columnNumber: position.columnNumber });
  if (owner !== original.ownerDocument) {
    keepNodeSource(original, copy);
  }
  for (const name of carriedProperties) {
    if (Object.prototype.hasOwnProperty.call(original, name)) {
      Object.assign(copy, { [name]: (original as never)[name] });
    }
  }
  return copy;
}

function copyNode(original: MutableNode): MutableNode {
  if (original.nodeType === NODE_TYPE.DOCUMENT_NODE) {
    return copyDocument(original);
  }
  if (original.nodeType === NODE_TYPE.ELEMENT_NODE) {
    return copyElement(original as unknown as Element) as unknown as MutableNode;
  }
  // Text and other leaves: xmldom's shallow clone keeps their data.
  const copy = original.cloneNode(false);
  copy.parentNode = null;
  copy.previousSibling = null;
  copy.nextSibling = null;
  return copy;
}

// Gives `copy` the children of `original`, with `pathCopy` standing in for `pathOriginal`.
function adoptChildren(
  copy: MutableNode,
  original: MutableNode,
  pathOriginal: MutableNode | null,
  pathCopy: MutableNode | null,
): void {
  let previous: MutableNode | null = null;
  let index = 0;
  copy.firstChild = null;
  for (let child = original.firstChild; child;) {
    const next: MutableNode | null = child.nextSibling;
    const item = child === pathOriginal && pathCopy ? pathCopy : child;
    item.parentNode = copy;
    item.previousSibling = previous;
    if (previous) {
      previous.nextSibling = item;
    } else {
      copy.firstChild = item;
    }
    copy.childNodes[index++] = item;
    previous = item;
    child = next;
  }
  if (previous) {
    previous.nextSibling = null;
  }
  copy.lastChild = previous;
  copy.childNodes.length = index;
  if (copy.nodeType === NODE_TYPE.DOCUMENT_NODE && pathOriginal && pathCopy) {
    if (copy.documentElement === pathOriginal) {
      copy.documentElement = pathCopy;
    }
  }
}

function forgetLinksUpAndAcross(node: MutableNode): void {
  node.parentNode = null;
  node.previousSibling = null;
  node.nextSibling = null;
}

/** Thrown when the node passed to shallowCloneToRoot is not in a current document. */
export class DetachedNodeError extends PrototypeSafeError {
  override name = 'DetachedNodeError';

  constructor() {
    super('shallowCloneToRoot needs a node of a current document');
  }
}

/**
 * A new document that holds the change just made to `node`: the node, its ancestors and the
 * document are new objects; every other node keeps its identity.
 */
export function shallowCloneToRoot(node: Node): Document {
  // Checked before anything is re-linked, so a refused call leaves the tree as it was.
  let root = node as unknown as MutableNode;
  while (root.parentNode && !isReplaced(root as unknown as Node)) {
    root = root.parentNode;
  }
  if (isReplaced(root as unknown as Node) || root.nodeType !== NODE_TYPE.DOCUMENT_NODE) {
    throw new DetachedNodeError();
  }
  let original = node as unknown as MutableNode;
  let copy = copyNode(original);
  adoptChildren(copy, original, null, null);
  const copies: [Node, Node][] = [[node, copy as unknown as Node]];
  while (original.parentNode) {
    const parent = original.parentNode;
    const parentCopy = copyNode(parent);
    adoptChildren(parentCopy, parent, original, copy);
    copies.push([parent as unknown as Node, parentCopy as unknown as Node]);
    // Only now: the adoption walked the parent's children through these links.
    forgetLinksUpAndAcross(original);
    original = parent;
    copy = parentCopy;
  }
  for (const [replaced, replacement] of copies) {
    recordReplacement(replaced, replacement);
  }
  updateIdIndex(copies);
  return copy as unknown as Document;
}

/** The nearest ancestor element of `node`, starting at its parent, with this local name. */
export function getAncestorByTagName(
  node: Node | null | undefined,
  localName: string,
): Element | null {
  for (let current = node?.parentNode; current; current = current.parentNode) {
    if (
      current.nodeType === NODE_TYPE.ELEMENT_NODE &&
      (current as Element).localName === localName
    ) {
      return current as Element;
    }
  }
  return null;
}

// A copy of one node without its children, owned by `doc`.
function copyLeafOrShell(node: Node, doc: Document): Node {
  switch (node.nodeType) {
    case NODE_TYPE.ELEMENT_NODE:
      return copyElement(node as Element, doc);
    case NODE_TYPE.TEXT_NODE:
      return doc.createTextNode(node.nodeValue ?? '');
    case NODE_TYPE.CDATA_SECTION_NODE:
      return doc.createCDATASection(node.nodeValue ?? '');
    case NODE_TYPE.COMMENT_NODE:
      return doc.createComment(node.nodeValue ?? '');
    default:
      return doc.importNode(node, false);
  }
}

/** What a deep copy does besides copying. */
export type DeepCopyOptions = {
  /**
   * builds the copy's id index and the element counts of its subtrees on the way, which the
   * first update would otherwise walk the whole copy for; for a document that changes by copies
   * alone
   */
  prepareForUpdates?: boolean;
};

type PendingCopy = { node: Node; parent: Node } | { closes: Node };

/** A deep copy of a document, sharing no node with it; its nodes are owned by the copy. */
export function cloneDocumentDeep(doc: Document, options: DeepCopyOptions = {}): Document {
  const copy = doc.implementation.createDocument(null, '', null);
  shareDocumentSource(doc, copy);
  const prepare = options.prepareForUpdates === true;
  const indexId = prepare ? indexIdsDuringWalk(copy) : undefined;
  // The element counts of the elements being copied, innermost last, and of the whole copy.
  const counts: number[] = [];
  let total = 0;
  // Iterative, so that a deep document cannot overflow the stack.
  const pending: PendingCopy[] = [];
  for (let child = doc.lastChild; child; child = child.previousSibling) {
    pending.push({ node: child, parent: copy });
  }
  while (pending.length > 0) {
    const next = pending.pop()!;
    if ('closes' in next) {
      const count = counts.pop()!;
      keepElementCount(next.closes, count);
      if (counts.length > 0) counts[counts.length - 1] += count;
      else total += count;
      continue;
    }
    const { node, parent } = next;
    const nodeCopy = copyLeafOrShell(node, copy);
    parent.appendChild(nodeCopy);
    if (node === doc.doctype) {
      (copy as { doctype: Node | null }).doctype = nodeCopy;
    }
    if (node.nodeType === NODE_TYPE.ELEMENT_NODE) {
      // Copies are made in document order, as the index's lists must be.
      indexId?.(nodeCopy as Element);
      if (prepare) {
        counts.push(1);
        pending.push({ closes: nodeCopy });
      }
      for (let child = node.lastChild; child; child = child.previousSibling) {
        pending.push({ node: child, parent: nodeCopy });
      }
    }
  }
  if (prepare) keepElementCount(copy, total);
  return copy;
}
