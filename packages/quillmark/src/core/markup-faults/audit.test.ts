/*
 * Runs small documents through the audit and checks which faults come back, in what order and at
 * which place. Each case goes through audit(), which wraps a body and its styles in a fixed
 * two-line document, so the expected columns depend on the exact text of that wrapper. faultsOf()
 * reduces the result to message, line, column and element, and checks on the way that the batch
 * and each fault carry the document's URL.
 */
import { parseXml } from '../dom-parser';
import type { MarkupFault } from '../errors';
import { getRegistry } from '../../react/qm-root/registry';
import type { ElementClass } from '../../react/types';
import { QUILLMARK } from '../vocabulary';
import { auditMarkup } from './audit';
import { setDocumentSource } from './document-source';
import { styleIdsOfDocument } from './style-ids';

const URL = 'http://host/screen';
const STATION = 'urn:test:station';

// A class of the host's, so that the host's namespace is one of those checked.
const Bar = Object.assign(() => null, { namespaceURI: STATION, localName: 'bar' }) as ElementClass;

function audit(body: string, styles = '', cap?: number) {
  const doc = parseXml(
    `<doc xmlns="${QUILLMARK}" xmlns:s="${STATION}"><screen><styles>${styles}</styles>\n<body>${body}</body></screen></doc>`,
  );
  // Must come before the audit, which takes the batch's URL from the source recorded for the
  // document and gives null when there is none.
  setDocumentSource(doc, URL);
  return auditMarkup(doc, { registry: getRegistry([Bar]), styleIds: styleIdsOfDocument(doc), cap });
}

/** The faults of a body (on its own line 2), as message, line, column and element. */
function faultsOf(body: string, styles = '<style id="t" color="red"/>') {
  const { faults, url } = audit(body, styles);
  expect(url).toBe(URL);
  return faults.map(({ message, url: at, line, column, element }: MarkupFault) => {
    expect(at).toBe(URL);
    return [message, line, column, element];
  });
}

describe('what a loaded document shows by itself', () => {
  // In the row without a namespace, the inner b gives no second fault because its parent has no
  // namespace either. Triggers are compared with case, so "longpress" is unknown.
  test.each([
    [
      'an element no class draws',
      '<txt>Hi</txt>',
      [
        [
          'no element <txt> in the namespace "urn:quillmark:core" (did you mean <text>?)',
          2,
          7,
          'txt',
        ],
      ],
    ],
    [
      'an unknown element of the host',
      '<s:baz/>',
      [[`no element <s:baz> in the namespace "${STATION}" (did you mean <s:bar>?)`, 2, 7, 's:baz']],
    ],
    [
      'an element without a namespace, once',
      '<text xmlns=""><b/></text>',
      [['<text> is in no namespace: add xmlns="urn:quillmark:core"', 2, 7, 'text']],
    ],
    [
      'an unknown trigger',
      '<view><behavior trigger="pres" href="/a"/></view>',
      [['unknown trigger "pres" (did you mean "press"?)', 2, 13, 'behavior']],
    ],
    [
      'a trigger on the element itself',
      '<text trigger="longpress" href="/a">A</text>',
      [['unknown trigger "longpress" (did you mean "longPress"?)', 2, 7, 'text']],
    ],
  ])('%s', (_case, body, faults) => {
    expect(faultsOf(body)).toEqual(faults);
  });

  // Only the modifier row passes styles of its own; the others get the default style "t", which
  // the view row refers to. The spinner row has no suggestion because behavior attributes are
  // offered only to elements that take behaviors.
  test.each([
    [
      'a misspelt attribute of a behavior',
      '<view><behavior trigger="press" acton="push" href="/a"/></view>',
      '<behavior> has no attribute "acton" (did you mean "action"?)',
    ],
    [
      'a misspelt attribute of an element',
      '<view hidde="true" style="t"/>',
      '<view> has no attribute "hidde" (did you mean "hide"?)',
    ],
    [
      'a behavior attribute on an element that takes no behaviors',
      '<spinner action="push"/>',
      '<spinner> has no attribute "action"',
    ],
    [
      'a misspelt flag of a modifier',
      '',
      '<modifier> has no attribute "presed" (did you mean "pressed"?)',
      '<style id="t"><modifier presed="true"><style color="red"/></modifier></style>',
    ],
  ])('%s', (_case, body, message, styles = '<style id="t" color="red"/>') => {
    expect(faultsOf(body, styles).map(([text]) => text)).toEqual([message]);
  });

  // An action outside the framework's own ends the attribute check for that element, so "station"
  // is never looked up.
  test("a host's behavior may read attributes of its own", () => {
    expect(faultsOf('<view><behavior action="tune-in" station="ostrel"/></view>')).toEqual([]);
  });

  // The wrapper's text up to and including the opening styles tag is 75 characters long, which
  // puts the style element at column 76.
  test('an attribute of a style that is not a style property', () => {
    expect(faultsOf('', '<style id="t" colour="red" color="red"/>')).toEqual([
      ['"colour" is not a style property (did you mean "color"?)', 1, 76, 'style'],
    ]);
  });

  // An empty trigger counts as absent. The host's bar may carry "colour" because a class without a
  // record has its name checked but not its attributes.
  test.each([
    [
      'the elements that classes draw, read or hold',
      '<view><text>A</text><s:bar/><list><item/></list><behavior trigger="press"/></view>',
    ],
    [
      'every trigger, those of inputs among them',
      '<text-field><behavior trigger="change"/><behavior trigger="focus"/></text-field><view><behavior trigger="longPress"/><behavior trigger=""/></view>',
    ],
    [
      'the attributes that records list, and any of a class without a record',
      '<view id="v" style="t" hide="false" href="/a" target="v"><text preformatted="true">A</text><s:bar colour="red"/></view>',
    ],
    [
      'elements of namespaces that no class draws in',
      '<view xmlns:a="urn:test:other"><a:thing/></view>',
    ],
  ])('%s are no fault', (_case, body) => {
    expect(faultsOf(body)).toEqual([]);
  });
});

describe('style ids', () => {
  test.each([
    [
      'a misspelt id, with the nearest',
      '<text style="ttle">A</text>',
      ['no style "ttle" in this document (did you mean "title"?)'],
    ],
    [
      'each missing id of several',
      '<view style="title box"><text href-style="tap">A</text></view>',
      ['no style "box" in this document', 'no style "tap" in this document'],
    ],
    ['ids that are defined', '<view style="title"/>', []],
  ])('%s', (_case, body, messages) => {
    expect(faultsOf(body, '<style id="title" color="red"/>').map(([text]) => text)).toEqual(
      messages,
    );
  });
});

test('each fault names the rule of the checker that finds it', () => {
  const { faults } = audit(
    '<txt/><text xmlns="">A</text><view hidde="true" style="nope"><behavior trigger="pres"/></view>',
    '<style id="t" colour="red"/>',
  );
  // Document order, with the styles ahead of the body. Within one element the attributes follow
  // their order in the source, so "hidde" comes before the missing style id.
  expect(faults.map((fault) => fault.rule)).toEqual([
    'unknown-style-property',
    'unknown-element',
    'no-namespace',
    'unknown-attribute',
    'unknown-style',
    'invalid-trigger',
  ]);
});

test('past the cap faults are only counted, in one pass over the document', () => {
  const body = Array.from({ length: 30 }, (_, index) => `<text style="s${index}">A</text>`).join(
    '',
  );
  // Thirty elements each miss one style id: the first ten, s0 to s9, become faults and the other
  // 20 are only counted.
  const { faults, omitted } = audit(body, '<style id="base" color="red"/>', 10);
  expect(faults).toHaveLength(10);
  expect(omitted).toBe(20);
  expect(faults[9].message).toBe('no style "s9" in this document');
});
