// The tree the rules read, with the place in the text of each of its nodes. It is the app's own
// parser's tree, placed by the strict parse's nodes; should the two parsers ever read a text
// differently, the tree is made from the strict parse's nodes instead, as the rules always had it.
import { DOMImplementation, type Attr } from '@xmldom/xmldom';
import type { SaxesAttributeNS } from 'saxes';

import type { StrictNode } from '../core/strict-parse';
import type { Document, Element, Node } from '../core/types';
import { NODE_TYPE } from '../core/vocabulary';

/** Where the nodes of a parsed tree stand in its text. */
export type NodeOffsets = {
  /** offset of an element's "<", of a text's first character, of a CDATA section's "<" */
  node(node: Node): number;
  /** offset of the quote that opens an attribute's value */
  attribute(attribute: Attr): number;
};

const XMLNS_NAMESPACE = 'http://www.w3.org/2000/xmlns/';

// The namespace of an attribute as the strict parse read it; declarations are in xmlns's own.
const namespaceOf = (attribute: SaxesAttributeNS): string | null =>
  attribute.name === 'xmlns' || attribute.prefix === 'xmlns'
    ? XMLNS_NAMESPACE
    : attribute.uri || null;

const offsetsOf = (places: WeakMap<object, number>): NodeOffsets => ({
  node: (node) => places.get(node) ?? 0,
  attribute: (attribute) => places.get(attribute) ?? 0,
});

type ElementNode = Extract<StrictNode, { kind: 'element' }>;

// The element holds the strict parse's element: its name, namespace and attributes.
function sameElement(element: Element, { tag }: ElementNode): boolean {
  if (element.tagName !== tag.name || element.namespaceURI !== (tag.uri || null)) return false;
  const { attributes } = element;
  if (attributes.length !== Object.keys(tag.attributes).length) return false;
  for (let index = 0; index < attributes.length; index++) {
    const attribute = attributes[index];
    const strict = tag.attributes[attribute.name];
    if (
      !strict ||
      strict.value !== attribute.value ||
      namespaceOf(strict) !== attribute.namespaceURI
    ) {
      return false;
    }
  }
  return true;
}

function placeElement(element: Element, node: ElementNode, places: WeakMap<object, number>): void {
  places.set(element, node.at);
  const { attributes } = element;
  for (let index = 0; index < attributes.length; index++) {
    const attribute = attributes[index];
    places.set(attribute, node.quotes.get(attribute.name) ?? node.at);
  }
}

// The node that holds the strict parse's node, at the same depth; comments and processing
// instructions, which the strict parse does not keep, are passed over.
function matches(node: Node, strict: StrictNode | undefined, depth: number): boolean {
  if (!strict || strict.depth !== depth) return false;
  if (strict.kind === 'element') {
    return node.nodeType === NODE_TYPE.ELEMENT_NODE && sameElement(node as Element, strict);
  }
  const type = strict.cdata ? NODE_TYPE.CDATA_SECTION_NODE : NODE_TYPE.TEXT_NODE;
  return node.nodeType === type && (node as unknown as { data: string }).data === strict.data;
}

const isKept = (node: Node): boolean =>
  node.nodeType === NODE_TYPE.ELEMENT_NODE ||
  node.nodeType === NODE_TYPE.TEXT_NODE ||
  node.nodeType === NODE_TYPE.CDATA_SECTION_NODE;

/**
 * The places of the nodes of `doc`, the app parser's tree of the text, from the strict parse's
 * nodes of the same text; undefined when the two do not hold the same elements and texts.
 */
export function placeNodes(doc: Document, nodes: readonly StrictNode[]): NodeOffsets | undefined {
  const places = new WeakMap<object, number>();
  let next = 0;
  // Walks the tree below the document by its sibling links, so that depth costs no stack.
  let node: Node | null = doc.documentElement;
  let depth = 1;
  while (node) {
    if (isKept(node)) {
      const strict = nodes[next++];
      if (!matches(node, strict, depth)) return undefined;
      if (strict.kind === 'element') placeElement(node as Element, strict, places);
      else places.set(node, strict.at);
    }
    if (node.nodeType === NODE_TYPE.ELEMENT_NODE && node.firstChild) {
      node = node.firstChild;
      depth += 1;
      continue;
    }
    while (node && !node.nextSibling && depth > 1) {
      node = node.parentNode;
      depth -= 1;
    }
    node = depth > 1 && node ? node.nextSibling : null;
  }
  return next === nodes.length ? offsetsOf(places) : undefined;
}

/** The tree of the strict parse's nodes, with their places. */
export function buildTree(nodes: readonly StrictNode[]): { doc: Document; offsets: NodeOffsets } {
  const doc = new DOMImplementation().createDocument(null, '');
  const places = new WeakMap<object, number>();
  // open[depth - 1] is the node that a node at `depth` goes into
  const open: (Document | Element)[] = [doc];
  for (const node of nodes) {
    open.length = node.depth;
    const parent = open[node.depth - 1];
    if (node.kind === 'text') {
      const text = node.cdata ? doc.createCDATASection(node.data) : doc.createTextNode(node.data);
      places.set(text, node.at);
      parent.appendChild(text);
      continue;
    }
    const { tag } = node;
    const element = doc.createElementNS(tag.uri || null, tag.name);
    for (const attribute of Object.values(tag.attributes)) {
      element.setAttributeNS(namespaceOf(attribute), attribute.name, attribute.value);
    }
    placeElement(element, node, places);
    parent.appendChild(element);
    open.push(element);
  }
  return { doc, offsets: offsetsOf(places) };
}
