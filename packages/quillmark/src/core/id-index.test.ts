/*
 * Holds the id index, which is carried along from copy to copy, against a plain walk of the same
 * document. One table supplies documents whose index is built at different moments, another
 * supplies changes, and the tests cross the two or chain hundreds of changes. A change edits the
 * document it is given and returns the copy that replaces it; the next step has to use that copy,
 * as a replaced document is answered by a walk and would no longer exercise the index.
 */
import { prepareForUpdates } from './prepare-for-updates';
import { cloneDocumentDeep, shallowCloneToRoot } from './clone';
import { getElementById } from './dom';
import { parseXml } from './dom-parser';
import { findElementById } from './id-index';
import type { Document, Element, Node } from './types';
import { QUILLMARK } from './vocabulary';

const MARKUP = `<doc xmlns="${QUILLMARK}"><screen><body id="body">
  <view id="a"><text id="t1">one</text><view id="inner"><text id="t2">two</text></view></view>
  <view id="b"><text id="t3">three</text></view>
  <view id="c"/>
</body></screen></doc>`;

/**
 * `new` appears only through some of the changes and `nowhere` never does, so lookups that find
 * nothing are compared too.
 */
const IDS = ['body', 'a', 't1', 'inner', 't2', 'b', 't3', 'c', 'new', 'nowhere'];

const byId = (doc: Document, id: string) => getElementById(doc, id) as Element;

function idsIn(node: Node, ids: Set<string>): Set<string> {
  for (let child = node.firstChild; child; child = child.nextSibling) {
    // Text nodes have no `getAttribute`, hence the optional call.
    const id = (child as Element).getAttribute?.('id');
    if (id) ids.add(id);
    idsIn(child, ids);
  }
  return ids;
}

// The index must give, for every id, the element a walk in document order finds.
function expectSameAsWalk(doc: Document): void {
  for (const id of idsIn(doc, new Set(IDS))) {
    expect([id, findElementById(doc, id)]).toEqual([id, getElementById(doc, id)]);
  }
}

/**
 * Never reset between tests, so a generated id does not come back after its element has left.
 */
let freshId = 0;

function deepCopy(doc: Document, id: string): Element {
  return byId(doc, id).cloneNode(true) as Element;
}

// Each change is made on the document of the moment, the way the update operations make it; it
// needs the elements whose ids its name mentions, the body aside.
type Change = (doc: Document) => Document;
/**
 * The names are data: the long run reads the quoted "#id" parts to decide whether a change can be
 * made, and another test picks a change by its full name.
 */
const CHANGES: Record<string, Change> = {
  'an attribute on "#t2"': (doc) => {
    byId(doc, 't2').setAttribute('hide', 'true');
    return shallowCloneToRoot(byId(doc, 't2'));
  },
  'a replace of "#b" by a fragment': (doc) => {
    // Brings back `b`, adds `new` and repeats `t1`. While `#a` still holds its own `t1`, that one
    // comes earlier and has to win.
    const fragment = parseXml(
      `<view xmlns="${QUILLMARK}" id="b"><text id="new"/><text id="t1"/></view>`,
    );
    const parent = byId(doc, 'b').parentNode as Element;
    parent.replaceChild(fragment.documentElement as Element, byId(doc, 'b'));
    return shallowCloneToRoot(parent);
  },
  'a copy of "#a" prepended before it': (doc) => {
    const body = byId(doc, 'body');
    // The copy carries the ids `a`, `t1`, `inner` and `t2` and stands first, so all four lookups
    // have to move to it.
    body.insertBefore(deepCopy(doc, 'a'), body.firstChild);
    return shallowCloneToRoot(body);
  },
  'a copy of "#t3" appended into "#c"': (doc) => {
    byId(doc, 'c').appendChild(deepCopy(doc, 't3'));
    return shallowCloneToRoot(byId(doc, 'c'));
  },
  'a replace-inner that empties "#a"': (doc) => {
    const a = byId(doc, 'a');
    while (a.firstChild) a.removeChild(a.firstChild);
    a.appendChild(doc.createElementNS(QUILLMARK, 'text'));
    return shallowCloneToRoot(a);
  },
  'a swap of "#inner" for a changed clone': (doc) => {
    const inner = byId(doc, 'inner');
    const clone = inner.cloneNode(true) as Element;
    clone.setAttribute('value', 'x');
    const parent = inner.parentNode as Element;
    parent.replaceChild(clone, inner);
    return shallowCloneToRoot(parent);
  },
  'fifty elements of new ids appended into "#b"': (doc) => {
    const b = byId(doc, 'b');
    // Makes the index grow. Once `#b` is emptied or replaced, nobody looks these ids up again, so
    // their entries stay until a compaction removes them.
    for (let count = 0; count < 50; count += 1) {
      const element = doc.createElementNS(QUILLMARK, 'text');
      element.setAttribute('id', `fresh-${(freshId += 1)}`);
      b.appendChild(element);
    }
    return shallowCloneToRoot(b);
  },
  'a replace-inner that empties "#b"': (doc) => {
    const b = byId(doc, 'b');
    while (b.firstChild) b.removeChild(b.firstChild);
    b.appendChild(doc.createElementNS(QUILLMARK, 'text'));
    return shallowCloneToRoot(b);
  },
  'a new id for "#c"': (doc) => {
    const c = byId(doc, 'c');
    // The entry under `c` is now out of date and has to be dropped at lookup, while the copy is
    // listed under `new`. No change brings `c` back, so in the long run this happens at most once.
    c.setAttribute('id', 'new');
    return shallowCloneToRoot(c);
  },
};

// How a line of documents starts: a parsed document builds its index at the first lookup; the copy
// a route hands its screen has it built during the copy.
const STARTS: Record<string, () => Document> = {
  parsed: () => parseXml(MARKUP),
  'deep-copied for a screen': () =>
    cloneDocumentDeep(parseXml(MARKUP), { prepareForUpdates: true }),
  'loaded by a screen itself': () => {
    const doc = parseXml(MARKUP);
    prepareForUpdates(doc);
    return doc;
  },
};
const CASES = Object.keys(STARTS).flatMap((start) =>
  Object.keys(CHANGES).map((change) => [start, change]),
);

describe('findElementById', () => {
  test.each(CASES)('on a document %s, after %s it agrees with a walk', (start, name) => {
    const doc = STARTS[start]();
    // Also builds the index of a merely parsed document. Without this lookup there would be
    // nothing to carry over, and the check after the change would test a freshly built index.
    expectSameAsWalk(doc);
    expectSameAsWalk(CHANGES[name](doc));
  });

  test.each(Object.keys(STARTS))(
    'before any change, on a document %s, it agrees with a walk',
    (start) => {
      const doc = STARTS[start]();
      expect(findElementById(doc, 'nowhere')).toBeNull();
      expectSameAsWalk(doc);
    },
  );

  test.each(Object.keys(STARTS))(
    'along a long line of mixed changes to a document %s it agrees with a walk at every step',
    (start) => {
      // A fixed pseudo-random order, so that a failure can be replayed.
      const names = Object.keys(CHANGES);
      const freshAtStart = freshId;
      // `a copy of "#t3" appended into "#c"` gives `['t3', 'c']`.
      const needs = (name: string) => [...name.matchAll(/"#([\w-]+)"/g)].map((match) => match[1]);
      let seed = 7;
      let doc = STARTS[start]();
      let applied = 0;
      for (let step = 0; step < 600; step += 1) {
        // From 7 the first seed is 1282168116, which is divisible by the nine names and so picks
        // the first change.
        seed = (seed * 1103515245 + 12345) % 2147483648;
        const name = names[seed % names.length];
        // Asks the walk, not the index, so a wrong index cannot decide which steps are skipped.
        if (needs(name).every((id) => getElementById(doc, id))) {
          doc = CHANGES[name](doc);
          expectSameAsWalk(doc);
          applied += 1;
        }
      }
      expect(applied).toBeGreaterThan(100);
      // Enough ids came and went for the index to clear out the departed ones on the way.
      expect(freshId - freshAtStart).toBeGreaterThan(2048);
    },
  );

  test('where ids repeat, the first in document order wins, also as copies come and go', () => {
    let doc = parseXml(MARKUP);
    const original = byId(doc, 'a');
    doc = CHANGES['a copy of "#a" prepended before it'](doc);
    const copy = findElementById(doc, 'a');
    expect(copy).not.toBe(original);
    expect(copy?.parentNode).toBe(byId(doc, 'body'));
    // The copy went in before the white space that opens the body, so that text node now stands
    // between copy and original.
    expect(copy?.nextSibling).toBe(original.previousSibling);
    const body = byId(doc, 'body');
    body.removeChild(copy as Element);
    doc = shallowCloneToRoot(body);
    // The very same node as at the start: copying the path to the root replaces the body and its
    // ancestors but keeps the children.
    expect(findElementById(doc, 'a')).toBe(original);
  });

  test('below an element given as the root, only its own subtree counts', () => {
    const doc = parseXml(MARKUP);
    const b = byId(doc, 'b');
    // An element as root is walked, so `a`, which lies outside `#b`, is not found from there.
    expect(findElementById(b, 't3')).toBe(byId(doc, 't3'));
    expect(findElementById(b, 'a')).toBeNull();
  });

  test.each([null, undefined])('finds nothing in %p or for an empty id', (doc) => {
    expect(findElementById(doc, 'a')).toBeNull();
    expect(findElementById(parseXml(MARKUP), '')).toBeNull();
  });
});
