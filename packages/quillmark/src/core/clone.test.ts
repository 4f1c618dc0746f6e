/*
 * Pins down how documents are copied after a change. A case edits a node in place, passes it to
 * shallowCloneToRoot and compares the returned document with the one before: nodes on the path to
 * the root must be new objects, and the rest must be the same objects, linked to their new
 * parents. The helpers walk the trees by their links, so a wrong parent or sibling shows up even
 * where the serialized text looks right. Further cases cover refused nodes, the walk to an
 * ancestor and the deep copy.
 */
import { XMLSerializer } from '@xmldom/xmldom';

import {
  carryOnCopy,
  cloneDocumentDeep,
  DetachedNodeError,
  getAncestorByTagName,
  shallowCloneToRoot,
} from './clone';
import { getAttribute, getElementById, getFirstTag } from './dom';
import { parseXml } from './dom-parser';
import type { Document, Element, Node } from './types';
import { QUILLMARK } from './vocabulary';

/**
 * The cases count on this shape: two items, four texts, and "side" as a branch beside the list.
 * Only the `doc` element has no id.
 */
const MARKUP = `<doc xmlns="${QUILLMARK}" xmlns:x="urn:test:x">
  <screen id="screen">
    <styles id="styles"><style id="s"/></styles>
    <body id="body">
      <list id="list">
        <item id="item1"><text id="t1">one</text></item>
        <item id="item2"><text id="t2" x:mark="m">two</text><text id="t3">three</text></item>
      </list>
      <view id="side"><text id="t4">four</text></view>
    </body>
  </screen>
</doc>`;

const serialize = (node: Node) => new XMLSerializer().serializeToString(node);

/**
 * Lists the node itself first, then its descendants in document order. It follows firstChild and
 * nextSibling and leaves out attributes.
 */
function allNodes(root: Node): Node[] {
  const nodes: Node[] = [root];
  for (let child = root.firstChild; child; child = child.nextSibling) {
    nodes.push(...allNodes(child));
  }
  return nodes;
}

// Every child list agrees with the sibling links, and every child names its parent.
function expectConsistentLinks(doc: Document): void {
  for (const node of allNodes(doc)) {
    const chain: Node[] = [];
    for (let child = node.firstChild; child; child = child.nextSibling) {
      expect(child.parentNode).toBe(node);
      // For the first child the chain is empty and the index is -1, which gives undefined; `??
      // null` turns that into the null that the DOM uses for no sibling.
      expect(child.previousSibling).toBe(chain[chain.length - 1] ?? null);
      chain.push(child);
    }
    expect(node.lastChild).toBe(chain[chain.length - 1] ?? null);
    expect(Array.from(node.childNodes)).toEqual(chain);
  }
}

/**
 * Starts with the node itself and ends with its topmost ancestor, so `pop()` gives the document
 * when the node is attached to one.
 */
const pathTo = (node: Node): Node[] => {
  const path: Node[] = [];
  for (let current: Node | null = node; current; current = current.parentNode) {
    path.push(current);
  }
  return path;
};

describe('shallowCloneToRoot', () => {
  test('copies exactly the path from the changed node to the document', () => {
    const doc = parseXml(MARKUP);
    const text = getElementById(doc, 't2')!;
    // The empty string matches the `doc` element, whose missing id getAttribute reads as ''. The
    // document itself is no element and is compared by identity below.
    const pathIds = new Set(['t2', 'item2', 'list', 'body', 'screen', '']);
    // Serves as a set of the original nodes, recorded before the call: a node of the result that
    // is missing from it must be a copy.
    const before = new Map(allNodes(doc).map((node) => [node, true]));
    text.setAttribute('hidden', 'true');

    const result = shallowCloneToRoot(text);

    expect(result).not.toBe(doc);
    expect(result.documentElement).not.toBe(doc.documentElement);
    for (const node of allNodes(result)) {
      const id = node.nodeType === 1 ? getAttribute(node as Element, 'id') : null;
      const onPath = node === result || (id !== null && pathIds.has(id));
      expect(before.has(node)).toBe(!onPath);
    }
    expect(getElementById(result, 't2')).not.toBe(text);
    expect(getAttribute(getElementById(result, 't2'), 'hidden')).toBe('true');
    expect(getElementById(result, 't1')).toBe(getElementById(doc, 't1'));
    expect(getElementById(result, 'side')).toBe(getElementById(doc, 'side'));
    expectConsistentLinks(result);
  });

  test('a copy keeps the name, namespace, attributes and children of its node', () => {
    const doc = parseXml(MARKUP);
    // Taken before the edit, with the new attribute written into the text by hand. The whole
    // document must then match, so a lost prefix, attribute or child fails the case.
    const expected = serialize(doc).replace('x:mark="m">', 'x:mark="m" changed="yes">');
    const text = getElementById(doc, 't2')!;
    text.setAttribute('changed', 'yes');

    const result = shallowCloneToRoot(text);
    const copy = getElementById(result, 't2')!;

    expect(serialize(result)).toBe(expected);
    expect([copy.namespaceURI, copy.localName, copy.getAttributeNS('urn:test:x', 'mark')]).toEqual([
      QUILLMARK,
      'text',
      'm',
    ]);
    // The copy is shallow: the text node below it is the same object as before.
    expect(copy.firstChild).toBe(text.firstChild);
  });

  test('after a child was replaced, the parent is passed and the new child is found', () => {
    const doc = parseXml(MARKUP);
    const old = getElementById(doc, 'item1')!;
    const fragment = parseXml(
      `<item xmlns="${QUILLMARK}" id="item1"><text id="new">new</text></item>`,
    );
    const replacement = fragment.documentElement!;
    old.parentNode!.replaceChild(replacement, old);

    // The parent is passed because its child list is what changed. The replacement is not on the
    // path, so it goes into the result as it is, without being copied. performUpdate relies on
    // this when its replace merge returns the parent.
    const result = shallowCloneToRoot(getElementById(doc, 'list')!);

    expect(getElementById(result, 'new')).toBe(getFirstTag(replacement, 'text'));
    expect(getElementById(result, 'item1')).toBe(replacement);
    expect(result.getElementsByTagNameNS(QUILLMARK, 'item').length).toBe(2);
    expectConsistentLinks(result);
  });

  test('successive changes, each on the result of the step before, are all kept', () => {
    let doc = parseXml(MARKUP);
    const documents = [doc];
    // "t1" comes twice, so its second change is made on a copy, and "item2" and "body" are
    // ancestors of nodes used elsewhere in the case.
    for (const id of ['t1', 't4', 'item2', 't1', 'body']) {
      const element = getElementById(doc, id)!;
      element.setAttribute('hide', id);
      doc = shallowCloneToRoot(element);
      documents.push(doc);
      expectConsistentLinks(doc);
    }

    // Five changes and the parsed document make six documents, all different objects.
    expect(new Set(documents).size).toBe(documents.length);
    expect(
      ['t1', 't4', 'item2', 'body'].map((id) => getAttribute(getElementById(doc, id), 'hide')),
    ).toEqual(['t1', 't4', 'item2', 'body']);
    expect(doc.getElementsByTagNameNS(QUILLMARK, 'text').length).toBe(4);
    // "t3" was on none of the five paths, so the last document still holds the very object that
    // was parsed.
    expect(getElementById(doc, 't3')).toBe(getElementById(documents[0], 't3'));
  });

  test('at every step of a line of clones: path new, rest kept, lookups and walks current', () => {
    let doc = parseXml(MARKUP);
    // The nodes changed one after another, each found in the document of the step before.
    const steps: ((current: Document) => Node)[] = [
      (current) => getElementById(current, 't2')!,
      (current) => getElementById(current, 'item1')!,
      (current) => getElementById(current, 't4')!.firstChild!,
      (current) => getElementById(current, 't3')!,
      (current) => getElementById(current, 'list')!,
    ];
    for (const find of steps) {
      const changed = find(doc);
      if (changed.nodeType === 1) {
        (changed as Element).setAttribute('step', 'x');
      } else {
        // A text node has no attributes, so its content is changed instead.
        changed.nodeValue = 'changed';
      }
      // The path and the node list are recorded before the call because they describe the document
      // that the copy is about to replace.
      const path = new Set(pathTo(changed));
      const before = allNodes(doc);

      const next = shallowCloneToRoot(changed);

      const kept = new Set(allNodes(next));
      for (const node of before) {
        expect(kept.has(node)).toBe(!path.has(node));
      }
      // With the loop above this means one copy for each path node: none is lost and none is
      // added.
      expect(kept.size).toBe(before.length);
      expectConsistentLinks(next);
      // Every node's parent chain ends at the new document, and every ancestor walk finds the
      // element that the new document holds.
      for (const node of kept) {
        expect(pathTo(node).pop()).toBe(next);
      }
      for (const id of ['t1', 't2', 't3']) {
        const text = getElementById(next, id)!;
        expect(getAncestorByTagName(text, 'list')).toBe(getFirstTag(next, 'list'));
        expect(getAncestorByTagName(text, 'body')).toBe(getFirstTag(next, 'body'));
        const item = getAncestorByTagName(text, 'item')!;
        // The item found by walking up must be the same object as the one found by looking down
        // from the new document.
        expect(item).toBe(getElementById(next, getAttribute(item, 'id')));
        expect(getElementById(item, id)).toBe(text);
      }
      expect(Array.from(next.getElementsByTagNameNS(QUILLMARK, 'item'))).toEqual([
        getElementById(next, 'item1'),
        getElementById(next, 'item2'),
      ]);
      doc = next;
    }
    expect(getElementById(doc, 't4')!.firstChild!.nodeValue).toBe('changed');
    expect(
      ['t2', 'item1', 't3', 'list'].map((id) => getAttribute(getElementById(doc, id), 'step')),
    ).toEqual(['x', 'x', 'x', 'x']);
  });

  test('ancestor walks from the new document reach its own current nodes', () => {
    const doc = parseXml(MARKUP);
    const first = shallowCloneToRoot(getElementById(doc, 't1')!);
    // The second copy runs through "side" and "body" but not through the list. The list copied in
    // the first step is therefore kept, and its parent has to become the new body. "t2" was on
    // neither path, yet its walk must end at `second`.
    const second = shallowCloneToRoot(getElementById(first, 't4')!);

    const text = getElementById(second, 't2')!;
    const list = getAncestorByTagName(text, 'list');
    expect(list).toBe(getFirstTag(second, 'list'));
    expect(list).toBe(getElementById(second, 'list'));
    expect(pathTo(text).pop()).toBe(second);
    expect(getAncestorByTagName(text, 'item')).toBe(getElementById(second, 'item2'));
  });

  test('the path copies take over the own properties registered to be carried, and no other', () => {
    // Registers the name with the clone module; nothing here takes it back, so it also holds for
    // the cases that follow.
    carryOnCopy('_carriedByTest');
    const doc = parseXml(MARKUP);
    const item = getElementById(doc, 'item2') as Element;
    const side = getElementById(doc, 'side') as Element;
    Object.assign(item, { _carriedByTest: 7, _notCarried: 8 });
    Object.assign(side, { _carriedByTest: 9 });
    const copy = shallowCloneToRoot(getElementById(doc, 't2') as Element);
    const itemCopy = getElementById(copy, 'item2') as Element & Record<string, unknown>;
    expect(itemCopy).not.toBe(item);
    expect(itemCopy._carriedByTest).toBe(7);
    // Asks for an own property, since reading the name would give undefined both for a missing
    // property and for one copied with that value.
    expect(Object.prototype.hasOwnProperty.call(itemCopy, '_notCarried')).toBe(false);
    // "side" is not on the path of "t2", so it keeps its 9 simply by being the same object.
    expect((getElementById(copy, 'side') as Element & Record<string, unknown>)._carriedByTest).toBe(
      9,
    );
  });

  test('the document itself can be passed', () => {
    const doc = parseXml(MARKUP);
    const result = shallowCloneToRoot(doc);
    expect(result).not.toBe(doc);
    // The path is the document alone: its root element is shared, not copied, but must name the
    // new document as its parent.
    expect(result.documentElement).toBe(doc.documentElement);
    expect(result.documentElement!.parentNode).toBe(result);
    expect(serialize(result)).toBe(serialize(doc));
  });

  test('live lists of the new document see later changes made through any of its nodes', () => {
    const doc = parseXml(MARKUP);
    const result = shallowCloneToRoot(getElementById(doc, 't1')!);
    // Fetched before the append on purpose: the same list object has to grow from 4 to 5.
    const texts = result.getElementsByTagNameNS(QUILLMARK, 'text');
    expect(texts.length).toBe(4);

    // t4 was not on the path: its ownerDocument is still the parsed one.
    const side = getElementById(result, 'side')!;
    side.appendChild(side.ownerDocument!.createElementNS(QUILLMARK, 'text'));

    expect(texts.length).toBe(5);
  });

  test('refuses a path node that a copy replaced, leaving the current tree intact', () => {
    const doc = parseXml(MARKUP);
    const stale = getElementById(doc, 'item2')!;
    const staleList = getElementById(doc, 'list')!;
    const result = shallowCloneToRoot(stale);

    stale.setAttribute('late', 'true');
    // After the copy, `stale`, `staleList` and `doc` are all replaced path nodes. Copying from one
    // of them would pull shared children out of the current tree, so each is refused.
    // performUpdate turns this error into null.
    expect(() => shallowCloneToRoot(stale)).toThrow(DetachedNodeError);
    expect(() => shallowCloneToRoot(staleList)).toThrow(DetachedNodeError);
    expect(() => shallowCloneToRoot(doc)).toThrow(DetachedNodeError);
    // The refused calls must not have moved "t2" back under the old item.
    expect(getElementById(result, 't2')!.parentNode).toBe(getElementById(result, 'item2'));
    expectConsistentLinks(result);
  });

  // Every copy names the first document as its ownerDocument, which therefore lives as long as
  // the screen: what it reaches must not grow with the number of changes.
  test('the first document reaches no more nodes after many changes than after a few', () => {
    // Counts the nodes that can be reached over parent, sibling and child links. Those links form
    // cycles, so `seen` is what ends the walk. The ownerDocument link is not followed.
    const reachable = (start: Node): number => {
      const seen = new Set<Node>();
      const pending: (Node | null)[] = [start];
      while (pending.length > 0) {
        const node = pending.pop();
        if (!node || seen.has(node)) continue;
        seen.add(node);
        pending.push(node.parentNode, node.previousSibling, node.nextSibling, node.firstChild);
        pending.push(node.lastChild, ...Array.from(node.childNodes ?? []));
      }
      return seen.size;
    };
    const first = parseXml(MARKUP);
    let doc = first;
    const change = (rounds: number) => {
      for (let round = 0; round < rounds; round += 1) {
        // siblings in turn, as loading indicators beside a target do
        for (const id of ['t2', 'side', 't3', 'item1']) {
          const element = getElementById(doc, id)!;
          // Alternates between "true" in even rounds and "false" in odd ones.
          element.setAttribute('hide', String(round % 2 === 0));
          doc = shallowCloneToRoot(element);
        }
      }
    };
    // Five rounds of four ids make 20 copies, and the 50 rounds below add 200 more. An old
    // document that held on to each replaced path would reach more nodes the second time.
    change(5);
    const afterFew = reachable(first);
    change(50);
    expect(reachable(first)).toBe(afterFew);
    expectConsistentLinks(doc);
  });

  test('refuses a node outside any document and leaves it untouched', () => {
    const doc = parseXml(MARKUP);
    const list = getElementById(doc, 'list')!;
    list.parentNode!.removeChild(list);
    const item = getElementById(list, 'item1')!;

    // The walk up from the item ends at the removed list, not at a document.
    expect(() => shallowCloneToRoot(item)).toThrow(DetachedNodeError);
    // The refusal must leave the links as they were, so the item still hangs under its list.
    expect(item.parentNode).toBe(list);
  });
});

describe('getAncestorByTagName', () => {
  // Shared by the rows, which only read it.
  const doc = parseXml(MARKUP);

  test.each([
    ['the nearest ancestor with the name', 't2', 'item', 'item2'],
    ['further up the tree', 't2', 'list', 'list'],
    ['starts at the parent, not the node', 'item2', 'item', ''],
    ['nothing when there is none', 't4', 'list', ''],
  ])('%s', (_, id, localName, expected) => {
    // getAttribute gives '' for null, so an expected '' means that no ancestor was found.
    expect(getAttribute(getAncestorByTagName(getElementById(doc, id), localName), 'id')).toBe(
      expected,
    );
  });
});

describe('cloneDocumentDeep', () => {
  test('shares no node and owns its nodes', () => {
    // Adds a doctype, a processing instruction, a comment and a CDATA section, so that the copy is
    // tried on more than elements and plain text.
    const doc = parseXml(
      `<!DOCTYPE doc><?app x?><!--c-->${MARKUP.replace('>one<', '><![CDATA[<one>]]><')}`,
    );
    const copy = cloneDocumentDeep(doc);
    const originals = new Set(allNodes(doc));

    expect(serialize(copy)).toBe(serialize(doc));
    expect(allNodes(copy).some((node) => originals.has(node))).toBe(false);
    // Here the copy owns its nodes, unlike the path copies above, which keep the first document as
    // their owner.
    expect(getElementById(copy, 't2')!.ownerDocument).toBe(copy);
    expect(copy.doctype?.name).toBe('doc');
  });
});
