/*
 * Runs the markup audit over small documents and compares the reported faults with the expected
 * ones. The markup cases go through one helper, which wraps a body and styles in a full document,
 * parses it, attaches a source URL and collects what the audit reports. They cover both markup
 * that must be reported and markup that must pass. The last test compares the framework's action
 * list with the definitions it repeats.
 */
import { parseXml } from '../dom-parser';
import type { MarkupFault } from '../errors';
import { getRegistry } from '../render/registry';
import type { ElementClass } from '../types';
import { ACTIONS, QUILLMARK } from '../vocabulary';
import { SYSTEM_BEHAVIORS } from '../behaviors/system';
import { SCROLL_ACTION } from '../../components/qm-list/scroll-behavior';
import { auditMarkup, FRAMEWORK_ACTIONS } from './audit';
import { setDocumentSource } from './document-source';

const URL = 'http://host/screen';
const STATION = 'urn:test:station';

// A class of the host's, so that the host's namespace is one of those checked.
const Bar = Object.assign(() => null, { namespaceURI: STATION, localName: 'bar' }) as ElementClass;

/** The faults of a body (on its own line 2), as message, line, column and element. */
function faultsOf(body: string, styles = '') {
  const doc = parseXml(
    `<doc xmlns="${QUILLMARK}" xmlns:s="${STATION}"><screen><styles>${styles}</styles>\n<body>${body}</body></screen></doc>`,
  );
  setDocumentSource(doc, URL);
  const faults: MarkupFault[] = [];
  // Registering Bar adds its namespace to the checked ones; without it the unknown s:baz would
  // pass.
  auditMarkup(doc, { registry: getRegistry([Bar]), report: (fault) => faults.push(fault) });
  return faults.map(({ message, url, line, column, element }) => {
    expect(url).toBe(URL);
    return [message, line, column, element];
  });
}

describe('what a loaded document shows by itself', () => {
  test.each([
    [
      'an element no class draws',
      '<txt>Hi</txt>',
      [['Unknown element <txt> in namespace "urn:quillmark:core"', 2, 7, 'txt']],
    ],
    [
      'an unknown element of the host',
      '<s:baz/>',
      [[`Unknown element <s:baz> in namespace "${STATION}"`, 2, 7, 's:baz']],
    ],
    [
      'an element without a namespace, once',
      '<text xmlns=""><b/></text>',
      [['Element <text> is in no namespace', 2, 7, 'text']],
    ],
    [
      'an unknown trigger',
      '<view><behavior trigger="pres" href="/a"/></view>',
      [['Unknown trigger "pres"', 2, 13, 'behavior']],
    ],
    [
      'a trigger on the element itself',
      '<text trigger="longpress" href="/a">A</text>',
      [['Unknown trigger "longpress"', 2, 7, 'text']],
    ],
  ])('%s', (_case, body, faults) => {
    expect(faultsOf(body)).toEqual(faults);
  });

  test.each([
    [
      'a misspelt attribute of a behavior',
      '<view><behavior trigger="press" acton="push" href="/a"/></view>',
      'Unknown attribute "acton" on <behavior>',
    ],
    [
      'a misspelt flag of a modifier',
      '',
      'Unknown attribute "presed" on <modifier>',
      '<style id="t"><modifier presed="true"><style color="red"/></modifier></style>',
    ],
  ])('%s', (_case, body, message, styles = '') => {
    // The misspelt acton leaves the behavior without an action; the audit then assumes push, a
    // framework action, and so checks the attributes.
    expect(faultsOf(body, styles).map(([text]) => text)).toEqual([message]);
  });

  test("a host's behavior may read attributes of its own", () => {
    expect(faultsOf('<view><behavior action="tune-in" station="ostrel"/></view>')).toEqual([]);
  });

  test('an attribute of a style that is not a style property', () => {
    expect(faultsOf('', '<style id="t" colour="red" color="red"/>')).toEqual([
      ['Unknown style property "colour"', 1, 76, 'style'],
    ]);
  });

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
      'elements of namespaces that no class draws in',
      '<view xmlns:a="urn:test:other"><a:thing/></view>',
    ],
  ])('%s are no fault', (_case, body) => {
    // The empty trigger passes as if absent, and a:thing passes because no registered class has
    // its namespace.
    expect(faultsOf(body)).toEqual([]);
  });
});

test('the actions of the framework are the built-in ones, the system behaviors and scroll', () => {
  // The audit writes its list out by hand, so a system behavior added without its action there
  // fails here.
  const expected = new Set([
    ...Object.values(ACTIONS),
    ...SYSTEM_BEHAVIORS.map((behavior) => behavior.action),
    SCROLL_ACTION,
  ]);
  expect([...FRAMEWORK_ACTIONS].sort()).toEqual([...expected].sort());
});
