/*
 * Checks that a fault raised at a node reports the URL, line, column and tag of its element, and
 * how that place is worded. Markup is parsed and tied to a URL by `load`, the node is looked up by
 * id, and `placeOf` reduces the resulting fault to the four fields compared. The same expected
 * place is then demanded of attributes, of copies and of a tree into which a fragment was merged.
 */
import { performUpdate } from '../behaviors';
import { cloneDocumentDeep, shallowCloneToRoot } from '../clone';
import { getElementById } from '../dom';
import { parseXml } from '../dom-parser';
import { MarkupFault } from '../errors';
import type { Document, Element, Node } from '../types';
import { QUILLMARK } from '../vocabulary';
import { setDocumentSource } from './document-source';
import { describePlace, markupFaultAt } from './place';

const SCREEN_URL = 'http://host/screen';
const FRAGMENT_URL = 'http://host/fragment';

// The line and column of each element are written beside it, as the parser counts them.
const MARKUP = `<doc xmlns="${QUILLMARK}">
  <screen><body id="body">
    <view id="box">
      <text id="label" style="big">Hi</text>
    </view>
  </body></screen>
</doc>`;

function load(text: string, url: string): Document {
  const doc = parseXml(text);
  setDocumentSource(doc, url);
  return doc;
}

const byId = (doc: Document, id: string): Element => getElementById(doc, id)!;

const placeOf = (node: Node) => {
  const { url, line, column, element } = markupFaultAt(node, 'fault');
  return { url, line, column, element };
};

/**
 * `label` is on the fourth line of `MARKUP` behind six spaces, and columns count from 1, hence 4
 * and 7.
 */
const LABEL = { url: SCREEN_URL, line: 4, column: 7, element: 'text' };

describe('a fault at a node names the place of its markup', () => {
  test('an element: its document, line, column and tag', () => {
    expect(placeOf(byId(load(MARKUP, SCREEN_URL), 'label'))).toEqual(LABEL);
  });

  test('an attribute: its element', () => {
    const label = byId(load(MARKUP, SCREEN_URL), 'label');
    expect(placeOf(label.getAttributeNode('style')!)).toEqual(LABEL);
  });

  // In the last case the first child of the copied `box` is the whitespace before `<text>`, so the
  // element is its next sibling.
  test.each([
    [
      'a copy of the path to the root',
      (doc: Document) => byId(shallowCloneToRoot(byId(doc, 'label')), 'label'),
    ],
    ['a deep copy of the document', (doc: Document) => byId(cloneDocumentDeep(doc), 'label')],
    [
      'a deep copy of the element',
      (doc: Document) => byId(doc, 'box').cloneNode(true).firstChild!.nextSibling as Element,
    ],
  ])('%s keeps it', (_case, copyOf) => {
    expect(placeOf(copyOf(load(MARKUP, SCREEN_URL)))).toEqual(LABEL);
  });

  test("a fragment merged into a screen's document names the fragment, in copies too", () => {
    const doc = load(MARKUP, SCREEN_URL);
    const fragment = load(`\n\n<text xmlns="${QUILLMARK}" id="new">New</text>`, FRAGMENT_URL);
    const merged = performUpdate('append', byId(doc, 'box'), fragment.documentElement!) as Document;
    const expected = { url: FRAGMENT_URL, line: 3, column: 1, element: 'text' };
    expect(placeOf(byId(merged, 'new'))).toEqual(expected);
    expect(placeOf(byId(cloneDocumentDeep(merged), 'new'))).toEqual(expected);
    // The merge must not give the fragment's URL to the nodes that were already there.
    expect(placeOf(byId(cloneDocumentDeep(merged), 'label'))).toEqual(LABEL);
  });

  test('a node built in code has no place, and the fault keeps what it knew', () => {
    // No source is set here and a created element has no line or column, so only the tag is left
    // to print.
    const doc = parseXml(`<doc xmlns="${QUILLMARK}"/>`);
    const fault = new MarkupFault('fault');
    fault.url = SCREEN_URL;
    expect(describePlace(markupFaultAt(doc.createElementNS(QUILLMARK, 'view'), 'x'))).toBe(
      '<view>',
    );
    expect(describePlace(fault)).toBe(`at ${SCREEN_URL}`);
  });
});

test('the place reads as one line: tag, URL, line and column', () => {
  // The third argument fills `screenUrl` alone; the printed place still uses the URL of the text
  // that holds the node.
  const fault = markupFaultAt(byId(load(MARKUP, SCREEN_URL), 'label'), 'fault', 'http://host/s');
  expect(describePlace(fault)).toBe(`<text> at ${SCREEN_URL}:4:7`);
  expect(fault.screenUrl).toBe('http://host/s');
});
