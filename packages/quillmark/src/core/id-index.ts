// Elements by id, for the lookups of a press: the loading indicators, the target of an update and
// the element that an "#id" href copies. A walk of a large document for each of them costs far
// more than the rest of the update; the index answers in a few steps up the parent chain.
//
// One index serves a whole line of documents made by shallowCloneToRoot, which keeps it
// consistent: each copy on a changed path takes its original's place, and the new children of
// the changed node are taken in. Elements that left the document stay listed until a lookup or a
// compaction finds them outside it. Each id's list is in document order, so where ids repeat
// (copies of an "#id" element share its id) the index gives the element a walk would find first.
import { forEachElement, getElementById, isElement } from './dom';
import { getRootNode, isReplaced } from './replacements';
import type { Document, Element, Node } from './types';
import { NODE_TYPE } from './vocabulary';

type IdIndex = {
  /** id to its elements, in document order; some may have left the document */
  byId: Map<string, Element[]>;
  /** the entries of all lists */
  size: number;
  /** the size at which the lists are cleared of elements that left the document */
  compactAt: number;
};

const indexes = new WeakMap<Document, IdIndex>();

// Marks each element an index has taken in with that index. A symbol: xmldom's cloneNode copies
// only string-named properties, so a clone (a swap, an "#id" copy) comes in unmarked, as new.
const TAKEN_IN = Symbol('idIndex');
type Marked = Element & { [TAKEN_IN]?: IdIndex };

const isKnown = (index: IdIndex, element: Element): boolean =>
  (element as Marked)[TAKEN_IN] === index;

function markKnown(index: IdIndex, element: Element): void {
  (element as Marked)[TAKEN_IN] = index;
}

function forget(element: Element): void {
  (element as Marked)[TAKEN_IN] = undefined;
}

// Below this, clearing out departed elements is not worth a pass over the lists.
const MIN_COMPACT_AT = 1024;

const idOf = (element: Element): string => element.getAttribute('id') ?? '';

/** The element and its ancestors, from the element up. */
function ancestry(node: Node): Node[] {
  const chain: Node[] = [];
  for (let current: Node | null = node; current; current = current.parentNode) {
    chain.push(current);
  }
  return chain;
}

/** True when `a` comes before `b` in the document that holds both. */
function precedes(a: Node, b: Node): boolean {
  const chainA = ancestry(a);
  const chainB = ancestry(b);
  let indexA = chainA.length - 1;
  let indexB = chainB.length - 1;
  while (indexA >= 0 && indexB >= 0 && chainA[indexA] === chainB[indexB]) {
    indexA -= 1;
    indexB -= 1;
  }
  if (indexA < 0 || indexB < 0) {
    // One holds the other: the ancestor comes first.
    return indexA < 0;
  }
  for (let sibling = chainA[indexA].nextSibling; sibling; sibling = sibling.nextSibling) {
    if (sibling === chainB[indexB]) {
      return true;
    }
  }
  return false;
}

const isListed = (element: Element, id: string, doc: Document): boolean =>
  idOf(element) === id && getRootNode(element) === doc;

/** Drops the elements that left the document or no longer bear the id. */
function prune(index: IdIndex, id: string, list: Element[], doc: Document): void {
  let kept = 0;
  for (const element of list) {
    if (isListed(element, id, doc)) {
      list[kept++] = element;
    } else {
      forget(element);
    }
  }
  index.size -= list.length - kept;
  list.length = kept;
}

/** Puts the element in its id's list at its place in document order. */
function add(index: IdIndex, element: Element, id: string, doc: Document): void {
  const list = index.byId.get(id);
  if (!list) {
    index.byId.set(id, [element]);
    index.size += 1;
    return;
  }
  prune(index, id, list, doc);
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (precedes(list[middle], element)) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  list.splice(low, 0, element);
  index.size += 1;
}

function takeIn(index: IdIndex, root: Node, doc: Document): void {
  forEachElement(root, (element) => {
    if (!isKnown(index, element)) {
      markKnown(index, element);
      const id = idOf(element);
      if (id) {
        add(index, element, id, doc);
      }
    }
  });
}

function compact(index: IdIndex, doc: Document): void {
  for (const [id, list] of index.byId) {
    prune(index, id, list, doc);
    if (list.length === 0) {
      index.byId.delete(id);
    }
  }
  index.compactAt = Math.max(index.size * 2, MIN_COMPACT_AT);
}

/** An index for `doc`, filled by the returned function with each element in document order. */
function startIndex(doc: Document): { index: IdIndex; visit: (element: Element) => void } {
  const index: IdIndex = { byId: new Map(), size: 0, compactAt: MIN_COMPACT_AT };
  indexes.set(doc, index);
  const visit = (element: Element): void => {
    markKnown(index, element);
    const id = idOf(element);
    if (id) {
      const list = index.byId.get(id);
      if (list) list.push(element);
      else index.byId.set(id, [element]);
      index.size += 1;
      if (index.size * 2 > index.compactAt) index.compactAt = index.size * 2;
    }
  };
  return { index, visit };
}

function buildIndex(doc: Document): IdIndex {
  const { index, visit } = startIndex(doc);
  forEachElement(doc, visit);
  return index;
}

/** Builds the id index of a current document now, when it has none yet, rather than at its first lookup. */
export function prepareIdIndex(doc: Document): void {
  if (!isReplaced(doc) && !indexes.has(doc)) {
    indexes.set(doc, buildIndex(doc));
  }
}

/**
 * Builds the id index of `doc` during a walk that is being made anyway (a deep copy, the check of
 * a loaded tree), so that the first press finds it ready: call the returned function with every
 * element of the document, in document order, before the document changes. Only for a document
 * that changes by copies alone (a screen's), as a change in place would go unseen.
 */
export function indexIdsDuringWalk(doc: Document): (element: Element) => void {
  return startIndex(doc).visit;
}

/**
 * The first element of the document, in document order, whose `id` is `id`; null for an empty
 * id. The same answer as a walk; documents that a copy replaced, and elements passed as the
 * root, are walked.
 */
export function findElementById(
  doc: Document | Element | null | undefined,
  id: string,
): Element | null {
  if (!doc || !id) {
    return null;
  }
  if (doc.nodeType !== NODE_TYPE.DOCUMENT_NODE || isReplaced(doc)) {
    return getElementById(doc, id);
  }
  const current = doc as Document;
  let index = indexes.get(current);
  if (!index) {
    index = buildIndex(current);
    indexes.set(current, index);
  }
  const list = index.byId.get(id);
  while (list && list.length > 0 && !isListed(list[0], id, current)) {
    forget(list.shift() as Element);
    index.size -= 1;
  }
  return list?.[0] ?? null;
}

/**
 * Called by shallowCloneToRoot with the pairs of original and copy it made, from the changed node
 * up to the document: the new document takes over the index of the old one, with each copy in
 * its original's place and the changed node's new children taken in.
 */
export function updateIdIndex(copies: readonly (readonly [Node, Node])[]): void {
  const [oldDoc, newDoc] = copies[copies.length - 1] ?? [];
  const index = oldDoc && indexes.get(oldDoc as Document);
  if (!index) {
    return;
  }
  const doc = newDoc as Document;
  indexes.set(doc, index);
  for (const [original, copy] of copies) {
    if (!isElement(copy)) {
      continue;
    }
    markKnown(index, copy);
    const id = idOf(copy);
    const list = id ? index.byId.get(id) : undefined;
    const slot = list ? list.indexOf(original as Element) : -1;
    if (list && slot >= 0) {
      list[slot] = copy;
    } else if (id) {
      add(index, copy, id, doc);
    }
  }
  const changed = copies[0][1];
  for (let child = changed.firstChild; child; child = child.nextSibling) {
    if (isElement(child) && !isKnown(index, child)) {
      takeIn(index, child, doc);
    }
  }
  if (index.size > index.compactAt) {
    compact(index, doc);
  }
}
