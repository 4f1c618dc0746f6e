/*
 * Feeds small parsed documents to the two look-ups and compares the chosen element or the failure
 * message. getShownElement searches a document itself, while getContentElement receives its
 * look-up as a callback, so its own checks can be tried apart from the search.
 */
import { parseXml } from '../../core/dom-parser';
import { CORE_NAMESPACE, navigatorMarkup, screenMarkup } from '../../testing/markup';
import { getContentElement, getShownElement } from './shownElement';

const NAVIGATOR = navigatorMarkup('id="n" type="stack"', '<nav-route id="a" href="/a"/>');

describe('getShownElement', () => {
  // In the last row the navigator stands first in the markup, yet the screen is expected: the
  // choice goes by kind, not by document order.
  test.each([
    ['a screen', screenMarkup('<text>A</text>'), 'screen'],
    ['a navigator', NAVIGATOR, 'navigator'],
    [
      'a navigator before a screen',
      `<doc xmlns="${CORE_NAMESPACE}"><navigator id="n" type="stack"/><screen/></doc>`,
      'screen',
    ],
  ])('%s', (_case, markup, localName) => {
    expect(getShownElement(parseXml(markup)).localName).toBe(localName);
  });

  test.each([
    ['no document', null, 'No document found'],
    [
      'a top element that is not doc',
      `<screen xmlns="${CORE_NAMESPACE}"/>`,
      'No root element found',
    ],
    [
      'a doc of another namespace',
      '<doc xmlns="urn:other"><screen/></doc>',
      'No root element found',
    ],
    [
      'a doc with neither',
      `<doc xmlns="${CORE_NAMESPACE}"><text/></doc>`,
      'No <screen> or <navigator> element found',
    ],
  ])('%s fails', (_case, markup, message) => {
    expect(() => getShownElement(markup ? parseXml(markup) : null)).toThrow(message);
  });
});

describe('getContentElement', () => {
  const doc = parseXml(screenMarkup('<text>A</text>'));
  // Takes the first child node of the root as the navigator, so the markup must have no white
  // space before it.
  const given = parseXml(NAVIGATOR).documentElement!.firstChild as never;
  const shown = () => getShownElement(doc);

  test.each([
    ['no url', { element: null, url: undefined, doc, isModal: false }, 'No url received'],
    [
      'no document',
      { element: null, url: '/a', doc: null, isModal: false },
      'No document received',
    ],
  ])('%s fails', (_case, content, message) => {
    // `shown` would succeed here, so the failure can only come from the checks made before it is
    // called.
    expect(() => getContentElement(content, shown)).toThrow(message);
  });

  test('a modal route shows no element and needs neither url nor document', () => {
    // The callback would give a screen; null shows that its result plays no part for a modal
    // route.
    expect(
      getContentElement({ element: null, url: undefined, doc: null, isModal: true }, shown),
    ).toBeNull();
  });

  test('a nested navigator needs neither url nor document', () => {
    expect(
      getContentElement({ element: given, url: undefined, doc: null, isModal: false }, () => given),
    ).toBe(given);
  });

  test('an element of another namespace fails', () => {
    // The local name is a valid one and both url and document are present, which leaves the
    // namespace as the only reason to fail.
    const foreign = parseXml('<screen xmlns="urn:other"/>').documentElement!;
    expect(() =>
      getContentElement({ element: foreign, url: '/a', doc, isModal: false }, () => foreign),
    ).toThrow('Invalid namespace');
  });
});
