/**
 * @jest-environment node
 */
import type { Attr } from '@xmldom/xmldom';

import { parseXml } from '../core/dom-parser';
import { parseStrict, type StrictNode } from '../core/strict-parse';
import type { Document, Node } from '../core/types';
import { NODE_TYPE } from '../core/vocabulary';
import { buildTree, placeNodes, type NodeOffsets } from './strict-tree';

/**
 * Holds the tree of the app's own parser against the nodes of the strict parse, which know their
 * offsets. One tree is built from those nodes and the app's tree is placed by them; `placesOf`
 * flattens both into strings so that one assertion compares content and offsets together. Other
 * tests check the offsets against the text itself, and that trees which differ are not placed. A
 * sample that the strict parse refuses throws here, so it cannot pass for a mismatch.
 */
const nodesOf = (text: string): readonly StrictNode[] => {
  const { nodes } = parseStrict(text);
  if (!nodes) throw new Error(`not XML: ${text}`);
  return nodes;
};

// Each element, attribute, text and CDATA section below the root, with its place, in order.
function placesOf(doc: Document, offsets: NodeOffsets): string[] {
  const places: string[] = [];
  const visit = (node: Node): void => {
    if (node.nodeType === NODE_TYPE.ELEMENT_NODE) {
      const element = node as unknown as { tagName: string; attributes: ArrayLike<Attr> };
      places.push(`<${element.tagName}>@${offsets.node(node)}`);
      for (const attribute of Array.from(element.attributes)) {
        places.push(`${attribute.name}=${attribute.value}@${offsets.attribute(attribute)}`);
      }
    } else if (
      node.nodeType === NODE_TYPE.TEXT_NODE ||
      node.nodeType === NODE_TYPE.CDATA_SECTION_NODE
    ) {
      // Quoting the data keeps line ends and white space visible when a comparison fails.
      places.push(
        `${JSON.stringify((node as unknown as { data: string }).data)}@${offsets.node(node)}`,
      );
    }
    // Comments and processing instructions add no entry, but the walk passes over them to the
    // siblings that follow.
    for (let child = node.firstChild; child; child = child.nextSibling) visit(child);
  };
  if (doc.documentElement) visit(doc.documentElement);
  return places;
}

/**
 * In several samples the tree's text is shorter than its source, so offsets cannot be counted from
 * the tree: "&amp;" is five characters for one, and "&#65;" is five for "A".
 */
const TEXTS: [string, string][] = [
  ['nested elements and attributes', '<doc a="1"><screen b=\'2\'><body/></screen></doc>'],
  ['namespaces and prefixes', '<doc xmlns="urn:a" xmlns:x="urn:x"><x:item x:name="n"/></doc>'],
  [
    'comments and processing instructions',
    '<?xml version="1.0"?><!-- a --><doc><!-- b --><?p q?><v/></doc><!-- c -->',
  ],
  [
    'text around a comment, entities and a CDATA section',
    '<doc>one &amp; <!-- x -->two<![CDATA[<three>]]>&#65;</doc>',
  ],
  ['white space and line ends', '<doc>\r\n  <view\n    id = "v" />\r\n</doc>\n'],
  ['an attribute value with a character reference', '<doc title="a&#10;b &lt; c"/>'],
  [
    'attributes in the xml namespace and a prefixed one',
    '<doc xml:lang="en" xmlns:x="urn:x" x:a="1"/>',
  ],
];

describe('the app parser tree, placed by the strict parse', () => {
  test.each(TEXTS)('%s: every node where the strict parse met it', (_, text) => {
    const nodes = nodesOf(text);
    const built = buildTree(nodes);
    const doc = parseXml(text);
    const offsets = placeNodes(doc, nodes);
    // Checked first because `placeNodes` gives undefined for a tree that does not match, and the
    // next line relies on a result.
    expect(offsets).toBeDefined();
    expect(placesOf(doc, offsets!)).toEqual(placesOf(built.doc, built.offsets));
  });

  test.each(TEXTS)('%s: elements at their "<", attributes at their opening quote', (_, text) => {
    const doc = parseXml(text);
    const offsets = placeNodes(doc, nodesOf(text))!;
    const elements = Array.from(doc.getElementsByTagName('*'));
    // Without this, a tree with no elements would pass, as the loop below would check nothing.
    expect(elements.length).toBeGreaterThan(0);
    for (const element of elements) {
      expect(text[offsets.node(element)]).toBe('<');
      for (const attribute of Array.from(element.attributes)) {
        // The offset is that of the quote, so the value's first character stands one further on.
        expect(['"', "'"]).toContain(text[offsets.attribute(attribute)]);
      }
    }
  });

  // Each row gives the text for the strict parse, then the one for the app's tree. Both are well
  // formed, so it is the difference between them that must be refused.
  test.each([
    ['another attribute value', '<doc><v id="a"/></doc>', '<doc><v id="b"/></doc>'],
    ['another attribute', '<doc><v id="a"/></doc>', '<doc><v id="a" x="y"/></doc>'],
    ['another element name', '<doc><v/></doc>', '<doc><w/></doc>'],
    ['another nesting', '<doc><v/><w/></doc>', '<doc><v><w/></v></doc>'],
    ['another text', '<doc>one</doc>', '<doc>two</doc>'],
    ['a CDATA section for a text', '<doc>one</doc>', '<doc><![CDATA[one]]></doc>'],
    ['one element more', '<doc><v/></doc>', '<doc><v/><v/></doc>'],
    ['one element less', '<doc><v/><v/></doc>', '<doc><v/></doc>'],
  ])('a tree that holds %s is not placed', (_, strictText, appText) => {
    expect(placeNodes(parseXml(appText), nodesOf(strictText))).toBeUndefined();
  });

  test('a tree whose attribute has another namespace is not placed', () => {
    const text = '<doc xmlns:x="urn:x"><v x:id="a"/></doc>';
    const doc = parseXml(text);
    const element = doc.getElementsByTagName('v')[0];
    // Removed first, because setting the name in another namespace would add a second attribute
    // beside the old one. Name and value end up the same, which leaves the namespace as the one
    // difference.
    element.removeAttribute('x:id');
    element.setAttributeNS('urn:y', 'x:id', 'a');
    expect(placeNodes(doc, nodesOf(text))).toBeUndefined();
  });
});
