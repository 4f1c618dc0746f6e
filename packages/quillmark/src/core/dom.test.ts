/*
 * Exercises the read-only tree helpers on small documents parsed by parseXml. Most fixtures mix
 * core elements with look-alikes under a second namespace, because some helpers match local name
 * and namespace while others go by the tag name as written. Elements are told apart by their id
 * attributes, and a missing element reads as an empty id. The cases also fix whether a walk counts
 * its starting node and that it stays inside that node.
 */
import { parseXml } from './dom-parser';
import {
  getAttribute,
  getBehaviorElements,
  getElementById,
  getElementsByLocalName,
  getFirstChildTag,
  getFirstTag,
  getPreviousNodeOfType,
  preorder,
} from './dom';
import type { Element, Node } from './types';
import { NODE_TYPE, QUILLMARK } from './vocabulary';

const OTHER = 'urn:test:other';
/**
 * Unprefixed tags in the body land in the core namespace, those with the o prefix in the other
 * one.
 */
const markup = (body: string) =>
  parseXml(`<doc xmlns="${QUILLMARK}" xmlns:o="${OTHER}">${body}</doc>`);
const ids = (elements: (Element | null)[]) =>
  elements.map((element) => getAttribute(element, 'id'));

describe('getAttribute', () => {
  test('an absent attribute reads as empty text', () => {
    const view = getFirstTag(markup('<view id="v" empty=""/>'), 'view')!;
    expect([
      getAttribute(view, 'id'),
      getAttribute(view, 'empty'),
      getAttribute(view, 'nope'),
    ]).toEqual(['v', '', '']);
    expect(getAttribute(null, 'id')).toBe('');
  });
});

describe('getBehaviorElements', () => {
  // The text element and the prefixed behavior are decoys: the latter's tag name is "o:behavior",
  // so it must not be collected.
  const behaviors = '<behavior id="b1"/><text/><behavior id="b2"/><o:behavior id="prefixed"/>';

  test.each([
    ['an href puts the element first', 'href="/x"', ['v', 'b1', 'b2']],
    ['an action puts the element first', 'action="reload"', ['v', 'b1', 'b2']],
    ['empty href and action do not count', 'href="" action=""', ['b1', 'b2']],
    ['neither gives the behaviors only', '', ['b1', 'b2']],
  ])('%s', (_, attributes, expected) => {
    const view = getFirstTag(markup(`<view id="v" ${attributes}>${behaviors}</view>`), 'view')!;
    expect(ids(getBehaviorElements(view))).toEqual(expected);
  });

  test('the tag name decides, not the namespace', () => {
    // Here the foreign namespace is the default one, so the tag name carries no prefix and still
    // matches.
    const doc = parseXml(`<view xmlns="${OTHER}"><behavior id="foreign"/></view>`);
    expect(ids(getBehaviorElements(doc.documentElement!))).toEqual(['foreign']);
  });
});

describe('getFirstTag', () => {
  const doc = markup(
    '<screen id="s1"><body id="b1"><o:body id="other"/></body></screen><body id="b2"/>',
  );

  test('finds the first descendant in document order', () => {
    expect(getAttribute(getFirstTag(doc, 'body'), 'id')).toBe('b1');
  });

  test('includes the root element of a document', () => {
    expect(getFirstTag(doc, 'doc')).toBe(doc.documentElement);
  });

  test('excludes the node itself', () => {
    const screen = getFirstTag(doc, 'screen')!;
    expect(getFirstTag(screen, 'screen')).toBeNull();
  });

  test('matches the namespace, the core one by default', () => {
    expect(getAttribute(getFirstTag(doc, 'body', OTHER), 'id')).toBe('other');
    // Same local name in a foreign namespace: the default argument must not find it.
    expect(getFirstTag(parseXml(`<doc xmlns="${OTHER}"/>`), 'doc')).toBeNull();
  });

  test('does not leave the subtree it starts from', () => {
    const screen = getFirstTag(doc, 'screen')!;
    const body = getFirstTag(screen, 'body')!;
    // The walk goes from b1 to its one child, finds no sibling there, climbs back to b1 and stops.
    // Without the check against the root it would go on to b2.
    expect(getFirstTag(body, 'body')).toBeNull();
  });
});

describe('getFirstChildTag', () => {
  const doc = markup(
    '<view id="v"><text><style id="deep"/></text><o:style id="other"/><style id="child"/></view>',
  );
  const view = getFirstTag(doc, 'view')!;

  test.each([
    ['a direct child only', view, 'style', QUILLMARK, 'child'],
    ['in the given namespace', view, 'style', OTHER, 'other'],
    ['nothing when there is none', view, 'image', QUILLMARK, ''],
  ])('%s', (_, node, localName, namespace, expected) => {
    // A null result reads as an empty id, which is what the last row expects.
    expect(getAttribute(getFirstChildTag(node, localName, namespace), 'id')).toBe(expected);
  });

  test('nothing for an absent node or a node without a child list', () => {
    expect(getFirstChildTag(null, 'style')).toBeNull();
    expect(
      getFirstChildTag(getFirstTag(markup('<text>t</text>'), 'text')!.firstChild, 'style'),
    ).toBeNull();
  });
});

describe('getPreviousNodeOfType', () => {
  // The view's children are t1, "between", a comment, t2 and "after"; searches start from "after".
  const doc = markup('<view><text id="t1"/>between<!--c--><text id="t2"/>after</view>');
  const view = getFirstTag(doc, 'view')!;
  const last = view.lastChild!;

  test('the nearest earlier sibling of the type', () => {
    expect(getAttribute(getPreviousNodeOfType(last, NODE_TYPE.ELEMENT_NODE) as Element, 'id')).toBe(
      't2',
    );
    // The starting node is itself a text node, so this also shows that it is not counted.
    expect(getPreviousNodeOfType(last, NODE_TYPE.TEXT_NODE)?.nodeValue).toBe('between');
  });

  test('nothing when no earlier sibling has the type, or for no node', () => {
    expect(getPreviousNodeOfType(view.firstChild, NODE_TYPE.ELEMENT_NODE)).toBeNull();
    expect(getPreviousNodeOfType(null, NODE_TYPE.TEXT_NODE)).toBeNull();
  });
});

describe('preorder', () => {
  // Text nodes sit at two depths around a CDATA section, a comment and an empty element, so both
  // order and type filtering show.
  const doc = markup('<text>a<text>b<![CDATA[c]]></text><!--d--><view/>e</text>');
  const values = (nodes: Node[]) => nodes.map((node) => node.nodeValue);

  test.each([
    ['text nodes in document order, without CDATA', NODE_TYPE.TEXT_NODE, ['a', 'b', 'e']],
    ['CDATA sections', NODE_TYPE.CDATA_SECTION_NODE, ['c']],
    ['comments', NODE_TYPE.COMMENT_NODE, ['d']],
    ['elements are walked, never collected', NODE_TYPE.ELEMENT_NODE, []],
  ])('%s', (_, nodeType, expected) => {
    expect(values(preorder(doc, nodeType))).toEqual(expected);
  });

  test('a leaf is collected itself when it has the type; an empty element gives nothing', () => {
    const text = getFirstTag(doc, 'text')!.firstChild!;
    // The walk begins with the node itself in its first list, so unlike the tag lookups it can
    // return its starting point.
    expect(preorder(text, NODE_TYPE.TEXT_NODE)).toEqual([text]);
    expect(preorder(text, NODE_TYPE.COMMENT_NODE)).toEqual([]);
    // An element has a child list and is walked rather than tested for its type, so even asking
    // for elements yields nothing.
    expect(preorder(getFirstTag(doc, 'view')!, NODE_TYPE.ELEMENT_NODE)).toEqual([]);
  });

  test('a deep tree does not overflow the stack', () => {
    // Deep enough that a walk with one call per level would risk running out of stack; the
    // explicit stack in preorder grows on the heap instead.
    const depth = 20000;
    const deep = parseXml(`${'<a>'.repeat(depth)}x${'</a>'.repeat(depth)}`);
    expect(values(preorder(deep, NODE_TYPE.TEXT_NODE))).toEqual(['x']);
  });
});

describe('getElementById', () => {
  const doc = markup('<view id="a"><text id="dup"/></view><text id="dup" n="second"/>');

  test('the first element in document order with the id', () => {
    expect(getElementById(doc, 'dup')).toBe(getFirstTag(doc, 'text'));
  });

  test('an element root may match itself', () => {
    const view = getFirstTag(doc, 'view')!;
    // The root is tested before its descendants, whereas getFirstTag skips it.
    expect(getElementById(view, 'a')).toBe(view);
  });

  // Absent attributes read as empty text, so without the early return an empty id would match the
  // first element that has no id at all.
  test.each([
    ['an unknown id', 'nope'],
    ['an empty id', ''],
  ])('nothing for %s', (_, id) => {
    expect(getElementById(doc, id)).toBeNull();
  });
});

describe('getElementsByLocalName', () => {
  test('every matching descendant in order, the node itself excluded', () => {
    const doc = markup('<style id="1"><style id="2"/><o:style id="x"/></style><style id="3"/>');
    const outer = getFirstTag(doc, 'style')!;
    expect(ids(getElementsByLocalName(doc, 'style'))).toEqual(['1', '2', '3']);
    // Style 1 is the starting node and style 3 lies outside it, which leaves the nested one.
    expect(ids(getElementsByLocalName(outer, 'style'))).toEqual(['2']);
    expect(ids(getElementsByLocalName(doc, 'style', OTHER))).toEqual(['x']);
  });
});
