/*
 * Checks how a newly loaded navigator document is merged into the one already held. Most tests
 * build both documents from short markup, merge them and compare the serialized result, so
 * attributes and child order count too. The rest check object identity, changes to the inputs,
 * failures, and the two lower-level helpers directly.
 */
import { DOMParser } from '@xmldom/xmldom';

import { getAttribute } from '../dom';
import { QmRouteError } from './errors';
import { getRouteById } from './lookups';
import { mergeDocument, mergeNodes, nodesToMap } from './mergeDocument';
import { innerXml, navDoc, rootChild } from './testing/navigatorDocument';

/**
 * The new document comes first and the held one second, the order mergeDocument takes. Swapping
 * them would reverse which routes stay and which are appended.
 */
const merged = (newInner: string, heldInner: string) =>
  innerXml(mergeDocument(navDoc(newInner), navDoc(heldInner)));

describe('mergeDocument', () => {
  // Two held routes, only the first selected, so that a test can see both whether routes survive
  // and what becomes of the selection.
  const HELD =
    '<navigator id="main" type="stack">' +
    '<nav-route id="home" href="/home" selected="true"/>' +
    '<nav-route id="card" href="/show/1"/>' +
    '</navigator>';

  test('a navigator without merge="true" replaces the held one of the same id', () => {
    // Neither held route is left: without the merge mark nothing is combined, although id and type
    // agree.
    expect(
      merged(
        '<navigator id="main" type="stack"><nav-route id="news" href="/news"/></navigator>',
        HELD,
      ),
    ).toBe('<navigator id="main" type="stack"><nav-route id="news" href="/news"/></navigator>');
  });

  test('with merge="true" and the same type the held routes stay and new ones are appended', () => {
    // "news" is unknown to the held navigator and goes to the end; "home" is known, so its new
    // href is dropped. The selection moves: "home" changes from "true" to "false", and "card",
    // which had no such attribute, gains "false".
    expect(
      merged(
        '<navigator id="main" type="stack" merge="true">' +
          '<nav-route id="news" href="/news" selected="true"/>' +
          '<nav-route id="home" href="/changed-home"/>' +
          '</navigator>',
        HELD,
      ),
    ).toBe(
      '<navigator id="main" type="stack" merge="true">' +
        // The held href stays; the selection is the new document's.
        '<nav-route id="home" href="/home" selected="false"/>' +
        '<nav-route id="card" href="/show/1" selected="false"/>' +
        '<nav-route id="news" href="/news" selected="true"/>' +
        '</navigator>',
    );
  });

  test('with merge="true" and another type the navigator is replaced', () => {
    // The id matches and the merge mark is set, so the differing type, "tab" against "stack", is
    // the only reason the held routes go.
    expect(
      merged(
        '<navigator id="main" type="tab" merge="true"><nav-route id="t" href="/t"/></navigator>',
        HELD,
      ),
    ).toBe(
      '<navigator id="main" type="tab" merge="true"><nav-route id="t" href="/t"/></navigator>',
    );
  });

  test('the selection at each merged level is the new one, none when the new marks none', () => {
    // Both levels hold a selected route, "a" outside and "a1" inside, so each level must show a
    // change of its own.
    const held =
      '<navigator id="tabs" type="tab">' +
      '<nav-route id="a" selected="true"><navigator id="a-stack" type="stack">' +
      '<nav-route id="a1" selected="true"/></navigator></nav-route>' +
      '<nav-route id="b"/>' +
      '</navigator>';
    // The outer level takes its selection from the new document, so "b" gains it and "a" loses it.
    // Inside, the new stack marks nothing: "a1" becomes "false", and the appended "a2" gets no
    // selected attribute at all.
    expect(
      merged(
        '<navigator id="tabs" type="tab" merge="true">' +
          '<nav-route id="a"><navigator id="a-stack" type="stack" merge="true">' +
          '<nav-route id="a2" href="/a2"/></navigator></nav-route>' +
          '<nav-route id="b" selected="true"/>' +
          '</navigator>',
        held,
      ),
    ).toBe(
      '<navigator id="tabs" type="tab" merge="true">' +
        '<nav-route id="a" selected="false"><navigator id="a-stack" type="stack" merge="true">' +
        '<nav-route id="a1" selected="false"/><nav-route id="a2" href="/a2"/></navigator></nav-route>' +
        '<nav-route id="b" selected="true"/>' +
        '</navigator>',
    );
  });

  test('a nested navigator without merge="true" is replaced inside a merged route', () => {
    const held =
      '<navigator id="tabs" type="tab"><nav-route id="a">' +
      '<navigator id="s" type="stack"><nav-route id="old" href="/old"/></navigator>' +
      '</nav-route></navigator>';
    // The merge mark counts for its own navigator only. The outer tabs are merged, which shows in
    // the selected="false" on "a", while the unmarked inner stack takes its new content and loses
    // "old".
    expect(
      merged(
        '<navigator id="tabs" type="tab" merge="true"><nav-route id="a">' +
          '<navigator id="s" type="stack"><nav-route id="new" href="/new"/></navigator>' +
          '</nav-route></navigator>',
        held,
      ),
    ).toBe(
      '<navigator id="tabs" type="tab" merge="true"><nav-route id="a" selected="false">' +
        '<navigator id="s" type="stack"><nav-route id="new" href="/new"/></navigator>' +
        '</nav-route></navigator>',
    );
  });

  test('new nodes that are not navigation elements with an id are ignored', () => {
    // The behavior and the second route have no id, and the styles element stands outside the
    // navigator; none of them reaches the result. The merge still runs, so "home" loses its
    // selection.
    expect(
      merged(
        '<navigator id="main" type="stack" merge="true">' +
          '<behavior trigger="load"/><nav-route href="/no-id"/>' +
          '</navigator><styles/>',
        HELD,
      ),
    ).toBe(
      '<navigator id="main" type="stack" merge="true">' +
        '<nav-route id="home" href="/home" selected="false"/>' +
        '<nav-route id="card" href="/show/1" selected="false"/>' +
        '</navigator>',
    );
  });

  test('a held screen document merged with a new screen document stays as it was, copied', () => {
    const held = navDoc('<screen id="old"><body/></screen>');
    const result = mergeDocument(navDoc('<screen id="new"><body/></screen>'), held);
    // The content equals the held document's but the object is another one, so a caller cannot
    // tell by identity that nothing was merged.
    expect(result).not.toBe(held);
    expect(innerXml(result)).toBe('<screen id="old"><body/></screen>');
  });

  test.each([
    ['a screen against a navigator', '<screen id="s"/>', HELD],
    ['a navigator against a screen', HELD, '<screen id="s"/>'],
    ['an empty held root', HELD, ''],
  ])('%s gives the new document', (_case, newInner, heldInner) => {
    const newDoc = navDoc(newInner);
    // The check is for identity: when there is nothing to merge into, the new document itself
    // comes back and not a copy.
    expect(mergeDocument(newDoc, navDoc(heldInner))).toBe(newDoc);
  });

  test('changes a copy and moves merged nodes out of the new document', () => {
    const held = navDoc(HELD);
    const newDoc = navDoc(
      '<navigator id="main" type="stack" merge="true"><nav-route id="news" href="/news"/></navigator>',
    );
    // The held document can still be used after a merge. The new one cannot be relied on as a
    // whole: "news" now belongs to the result and is gone from its source, so anything needed from
    // there must be read beforehand.
    const result = mergeDocument(newDoc, held);
    expect(innerXml(held)).toBe(HELD);
    expect(getRouteById(newDoc, 'news')).toBeNull();
    expect(getRouteById(result, 'news')).not.toBeNull();
  });

  test('missing documents', () => {
    const doc = navDoc(HELD);
    // When one side is missing the other is returned as the same object, whichever side it is.
    expect(mergeDocument(doc, undefined)).toBe(doc);
    expect(mergeDocument(null, doc)).toBe(doc);
  });

  // Parsed directly, because this case needs a bare screen as the top element. It makes the merge
  // fail, unlike the empty held root above, which simply yields the new document.
  const noRoot = () =>
    new DOMParser().parseFromString('<screen xmlns="urn:quillmark:core"/>', 'text/xml');
  test.each([
    ['new', () => mergeDocument(noRoot(), navDoc(HELD))],
    ['current', () => mergeDocument(navDoc(HELD), noRoot())],
  ])('fails without a doc root in the %s document', (which, merge) => {
    // The message names the side at fault, "new" or "current". Since this compares the message
    // alone, the class is asserted separately.
    expect(merge).toThrow(new QmRouteError(`No root element found in ${which} document`));
    expect(merge).toThrow(QmRouteError);
  });
});

describe('mergeNodes and nodesToMap', () => {
  test('nodesToMap keeps navigation elements with an id, a later one winning', () => {
    // The view has an id but is no navigation element, and one nav-route has no id; both must be
    // left out. The id "a" occurs twice.
    const navigator = rootChild(
      navDoc(
        '<navigator id="n"><nav-route id="a" href="1"/><view id="v"/><nav-route href="x"/>' +
          '<nav-route id="a" href="2"/><navigator id="inner"/></navigator>',
      ),
    );
    const map = nodesToMap(navigator.childNodes);
    // The repeated id gives one key, and the href "2" shows that it leads to the second element.
    expect([...map.keys()]).toEqual(['a', 'inner']);
    expect(getAttribute(map.get('a'), 'href')).toBe('2');
  });

  test('an empty list leaves the parent untouched, selection included', () => {
    const doc = navDoc('<navigator id="n"><nav-route id="a" selected="true"/></navigator>');
    // With no nodes to merge, the selection is not reset. That differs from a list with no usable
    // nodes, where the held routes are still set to "false".
    mergeNodes(rootChild(doc), []);
    expect(innerXml(doc)).toBe('<navigator id="n"><nav-route id="a" selected="true"/></navigator>');
  });
});
