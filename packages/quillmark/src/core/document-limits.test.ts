/*
 * These tests run the size and tree checks with limits small enough to count by hand, so that
 * cases sit exactly on a bound or one step past it. Tree cases go through the real parser before
 * they are measured, while size cases pass plain strings or a stub response. The last group uses
 * the default limits on generated lists, which ties those defaults to documents of a realistic
 * shape.
 */
import {
  checkBodySize,
  checkDeclaredSize,
  checkTreeLimits,
  DEFAULT_DOCUMENT_LIMITS,
  DocumentLimitError,
  resolveDocumentLimits,
  type DocumentLimits,
} from './document-limits';
import { parseXml } from './dom-parser';
import { QUILLMARK } from './vocabulary';

const URL = 'http://host/deep';
const LIMITS: DocumentLimits = { maxDepth: 3, maxElements: 5, maxAttributes: 2, maxBytes: 10 };

/**
 * Only the root matches the anchored pattern, so it alone gains the namespace. That declaration
 * uses up one of the two attributes allowed: `<a x="1" y="2"/>` is measured with three.
 */
const tree = (markup: string) => parseXml(markup.replace(/^<(\w+)/, `<$1 xmlns="${QUILLMARK}"`));

describe('the tree', () => {
  // The last column names the limit that must be reported, or null. In "a deeper second branch"
  // the `d` is both the fourth level and the sixth element; maxDepth is expected because the walk
  // tests depth before the element count.
  test.each([
    ['three levels', '<a><b><c/></b></a>', null],
    ['four levels', '<a><b><c><d/></c></b></a>', 'maxDepth'],
    // climbing back up counts down again: siblings after a deep branch are not deeper
    ['a deep branch, then its siblings', '<a><b><c/></b><b><c/></b></a>', null],
    ['a deeper second branch', '<a><b><c/></b><b><c><d/></c></b></a>', 'maxDepth'],
    ['text, comments and instructions', '<a>x<!--y--><?z?><b>t<c>u</c></b>v</a>', null],
    ['five elements', '<a><b/><b/><b/><b/></a>', null],
    ['six elements', '<a><b/><b/><b/><b/><b/></a>', 'maxElements'],
    ['two attributes', '<a x="1"><b y="1" z="2"/></a>', null],
    // the namespace declaration is an attribute too
    ['three attributes', '<a x="1" y="2"/>', 'maxAttributes'],
  ])('%s', (_case, markup, crossed) => {
    const check = () => checkTreeLimits(tree(markup), URL, LIMITS);
    if (crossed) {
      expect(check).toThrow(
        expect.objectContaining({ name: 'DocumentLimitError', limit: crossed }),
      );
    } else {
      expect(check).not.toThrow();
    }
  });

  test('a tree 100,000 levels deep is measured without recursion', () => {
    const deep = '<a>'.repeat(100_000) + '</a>'.repeat(100_000);
    expect(() => checkTreeLimits(tree(deep), URL, { ...LIMITS, maxElements: 1e6 })).toThrow(
      expect.objectContaining({ limit: 'maxDepth' }),
    );
  });
});

describe('the size', () => {
  // Some cases are settled by length alone: eleven units exceed 10 at once, and three "€" make at
  // most 9 bytes. Mixed text has to be counted: "ééééabc" is 4 × 2 + 3 = 11.
  test.each([
    ['ten ASCII characters', 'abcdefghij', false],
    ['eleven', 'abcdefghijk', true],
    // "é" is two bytes and "€" three in UTF-8, "🎵" four (two UTF-16 units)
    ['five two-byte letters', 'ééééé', false],
    ['four two-byte letters and three ASCII', 'ééééabc', true],
    ['three three-byte signs', '€€€', false],
    ['four of them', '€€€€', true],
    ['two four-byte signs and two ASCII', '🎵🎵ab', false],
    ['and three ASCII', '🎵🎵abc', true],
  ])('%s', (_case, text, over) => {
    const check = () => checkBodySize(text, URL, LIMITS);
    if (over) {
      expect(check).toThrow(expect.objectContaining({ limit: 'maxBytes', maximum: 10 }));
    } else {
      expect(check).not.toThrow();
    }
  });

  // A missing or unreadable length is let through here, since checkBodySize counts the text itself
  // later.
  test.each([
    ['over', '11', true],
    ['at', '10', false],
    ['absent', null, false],
    ['not a number', 'lots', false],
  ])('a declared length %s the limit', (_case, declared, refused) => {
    const response = {
      status: 200,
      headers: { get: (name: string) => (name === 'Content-Length' ? declared : null) },
      text: async () => '',
    };
    const check = () => checkDeclaredSize(response, URL, LIMITS);
    if (refused) {
      expect(check).toThrow(DocumentLimitError);
    } else {
      expect(check).not.toThrow();
    }
  });
});

test('the error names the URL and the limit', () => {
  const error = new DocumentLimitError(URL, 'maxDepth', 128);
  expect(error).toBeInstanceOf(Error);
  expect(error).toMatchObject({
    name: 'DocumentLimitError',
    message: 'The response from http://host/deep nests elements deeper than 128 levels (maxDepth)',
    url: URL,
    limit: 'maxDepth',
    maximum: 128,
  });
});

test('the host chooses any limit; the others keep their defaults', () => {
  expect(resolveDocumentLimits()).toBe(DEFAULT_DOCUMENT_LIMITS);
  // An explicit undefined must count as not chosen; spread over the defaults, it would erase
  // maxBytes.
  expect(resolveDocumentLimits({ maxDepth: 40, maxBytes: undefined })).toEqual({
    ...DEFAULT_DOCUMENT_LIMITS,
    maxDepth: 40,
  });
});

// A list written like the showcase's rows: an item with its key, id and style around one text.
function listOfRows(rows: number): string {
  const items = Array.from(
    { length: rows },
    (_, row) =>
      `        <item key="row-${row}" id="row-${row}" style="list-row">\n` +
      `          <text id="row-${row}-text" style="result-text">Track ${row}</text>\n` +
      '        </item>\n',
  );
  return `<doc xmlns="${QUILLMARK}"><screen><body><list id="rows">\n${items.join('')}</list></body></screen></doc>`;
}

describe('documents of the sizes the README gives', () => {
  test('a 10,000-row list loads with the default limits', () => {
    // 10,000 rows make 20,004 elements, nested six deep from doc to text.
    const markup = listOfRows(10_000);
    expect(() => checkBodySize(markup, URL, DEFAULT_DOCUMENT_LIMITS)).not.toThrow();
    expect(() => checkTreeLimits(parseXml(markup), URL, DEFAULT_DOCUMENT_LIMITS)).not.toThrow();
  });

  test('rows up to the element limit stay within the byte limit', () => {
    // Two elements a row, beside the doc, screen, body and list.
    const rows = (DEFAULT_DOCUMENT_LIMITS.maxElements - 4) / 2;
    // With the default of 50,000 elements this is 24,998 rows. Longer row markup or a lower
    // maxBytes can make this fail while the element count still fits.
    expect(() => checkBodySize(listOfRows(rows), URL, DEFAULT_DOCUMENT_LIMITS)).not.toThrow();
  });
});
