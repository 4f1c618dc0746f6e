/*
 * Runs the merge check against small parsed documents and pins its arithmetic: the depth of the
 * place plus the height of the new element, and the document's elements less the removed ones plus
 * the new ones. One table goes through the actions at exactly the limit and one past it; later
 * tests cover the error's fields, the untouched document and documents whose subtree counts may
 * already be kept. No merge is carried out: each test stops at the check.
 */
import { prepareForUpdates } from './prepare-for-updates';
import { cloneDocumentDeep } from './clone';
import { DocumentLimitError, type DocumentLimits } from './document-limits';
import { getElementById } from './dom';
import { parseXml } from './dom-parser';
import { checkMergeLimits } from './merge-limits';
import type { Document, Element } from './types';
import { QUILLMARK } from './vocabulary';

const URL = 'http://host/fragment';
/**
 * The check reads maxDepth and maxElements; the other two limits complete the type.
 */
const LIMITS: DocumentLimits = { maxDepth: 4, maxElements: 8, maxAttributes: 9, maxBytes: 1e6 };

/**
 * Declares the namespace as the default on the root tag, so the elements below inherit it and the
 * markup in the cases stays short.
 */
const parse = (markup: string) => parseXml(markup.replace(/^<(\w+)/, `<$1 xmlns="${QUILLMARK}"`));

// A document of five elements: doc > body > slot > item, and a text beside the slot
const DOC =
  '<doc><body id="body"><view id="slot"><text id="item"/></view><text id="t"/></body></doc>';

/**
 * Gives the name of the limit that refused the merge, or null when it passed. The document is
 * parsed anew for each case.
 */
function check(action: string, targetId: string, fragment: string): string | null {
  const doc = parse(DOC);
  const target = getElementById(doc, targetId) as Element;
  const newElement = parse(fragment).documentElement as Element;
  try {
    checkMergeLimits(action, target, newElement, doc, URL, LIMITS);
    return null;
  } catch (error) {
    // An error of another kind fails here instead of passing for a refusal.
    expect(error).toBeInstanceOf(DocumentLimitError);
    return (error as DocumentLimitError).limit;
  }
}

// The slot is at depth 3, so appending two levels gives 3 + 2 = 5, over 4, while replacing it
// counts from the body: 2 + 2 = 4. For elements, replace-inner on the body gives 5 - 3 + 6 = 8,
// and replace, which also drops the body, 5 - 4 + 7 = 8.
test.each<[string, string, string, string, string | null]>([
  ['append one level under a depth-3 target', 'append', 'slot', '<a/>', null],
  ['append two levels under it', 'append', 'slot', '<a><b/></a>', 'maxDepth'],
  ['prepend two levels under it', 'prepend', 'slot', '<a><b/></a>', 'maxDepth'],
  ['replace-inner with two levels', 'replace-inner', 'slot', '<a><b/></a>', 'maxDepth'],
  ['replace it by two levels: they take its place', 'replace', 'slot', '<a><b/></a>', null],
  ['replace it by three levels', 'replace', 'slot', '<a><b><c/></b></a>', 'maxDepth'],
  ['append three elements: eight in all', 'append', 'body', '<a><b/><b/></a>', null],
  ['append four: nine in all', 'append', 'body', '<a><b/><b/><b/></a>', 'maxElements'],
  [
    'replace-inner drops the children first',
    'replace-inner',
    'body',
    `<a>${'<b/>'.repeat(5)}</a>`,
    null,
  ],
  [
    'replace drops the target and its children',
    'replace',
    'body',
    `<a>${'<b/>'.repeat(6)}</a>`,
    null,
  ],
  ['an action that merges nothing', 'alert', 'slot', '<a><b><c><d/></c></b></a>', null],
])('%s', (_case, action, targetId, fragment, limit) => {
  expect(check(action, targetId, fragment)).toBe(limit);
});

test('a replace of an element without a parent merges nothing and passes', () => {
  const doc = parse(DOC);
  const loose = doc.createElementNS(QUILLMARK, 'view');
  const deep = parse('<a><b><c><d><e/></d></c></b></a>').documentElement as Element;
  // Five levels would break maxDepth under any parent; the check returns before measuring because
  // there is no place to put them.
  expect(() => checkMergeLimits('replace', loose, deep, doc, URL, LIMITS)).not.toThrow();
});

test('the error names the answer and says that the merged document crossed the limit', () => {
  const doc = parse(DOC);
  const target = getElementById(doc, 'slot') as Element;
  const fragment = parse('<a><b/></a>').documentElement as Element;
  expect(() => checkMergeLimits('append', target, fragment, doc, URL, LIMITS)).toThrow(
    expect.objectContaining({
      name: 'DocumentLimitError',
      url: URL,
      limit: 'maxDepth',
      subject: 'merge',
      message: `The document with the answer from ${URL} merged in nests elements deeper than 4 levels (maxDepth)`,
    }),
  );
});

test('the check changes nothing in the document', () => {
  const doc = parse(DOC);
  const target = getElementById(doc, 'slot') as Element;
  const fragment = parse('<a><b/></a>').documentElement as Element;
  expect(() => checkMergeLimits('append', target, fragment, doc, URL, LIMITS)).toThrow();
  expect(target.childNodes.length).toBe(1);
});

// Large enough that the counts of its subtrees are kept: a copy made for a screen brings them.
const WIDE = `<doc><body id="body">${'<text/>'.repeat(40)}</body></doc>`;
/**
 * Functions rather than documents, so each case starts with fresh nodes and no counts left by an
 * earlier case.
 */
const STARTS: Record<string, () => Document> = {
  parsed: () => parse(WIDE),
  'deep-copied for a screen': () => cloneDocumentDeep(parse(WIDE), { prepareForUpdates: true }),
  'loaded by a screen itself': () => {
    const doc = parse(WIDE);
    prepareForUpdates(doc);
    return doc;
  },
};

test.each(
  Object.keys(STARTS).flatMap((start) => [
    [start, '<text/>', null],
    [start, '<view><text/></view>', 'maxElements'],
  ]),
)(
  'in a document %s of 42 elements, an append of %s into 43 at most gives %p',
  (start, fragment, expected) => {
    const doc = STARTS[start as string]();
    const body = getElementById(doc, 'body') as Element;
    const newElement = parse(fragment as string).documentElement as Element;
    // The document already holds 42 elements, so one more reaches 43 and passes, while a view with
    // a text makes 44. Depth stays within 4 in both cases.
    const limits = { ...LIMITS, maxElements: 43 };
    const check = () => checkMergeLimits('append', body, newElement, doc, URL, limits);
    if (expected) expect(check).toThrow(DocumentLimitError);
    else expect(check).not.toThrow();
  },
);
