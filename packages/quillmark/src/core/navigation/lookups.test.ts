/*
 * Checks the helpers that classify route names and hrefs, and those that find elements in a
 * navigator document. The element tests share one document, built with duplicate ids, a foreign
 * namespace and a nested navigator, and only read from it, so their order does not matter.
 */
import { getAttribute } from '../dom';
import {
  cleanHrefFragment,
  getChildElements,
  getNavigatorById,
  getRouteById,
  getRouteByUrl,
  getSelectedNavRouteElement,
  getUrlFromHref,
  isDynamicRoute,
  isNavigationElement,
  isUrlFragment,
} from './lookups';
import { navDoc, rootChild } from './testing/navigatorDocument';

const BASE = 'https://radio.test/quillmark';

describe('names and hrefs', () => {
  test.each([
    ['card', true],
    ['modal', true],
    ['home', false],
    ['Card', false],
    ['', false],
  ])('isDynamicRoute(%j) is %j', (id, expected) => {
    // The comparison is exact, so "Card" with a capital is an ordinary route name.
    expect(isDynamicRoute(id)).toBe(expected);
  });

  test.each([
    ['#home', true, 'home'],
    ['#', true, ''],
    ['/home#top', false, '/home#top'],
    ['', false, ''],
  ])('%j: fragment %j, cleaned %j', (href, fragment, cleaned) => {
    // Only a leading "#" makes a fragment: "/home#top" is left whole.
    expect(isUrlFragment(href)).toBe(fragment);
    expect(cleanHrefFragment(href)).toBe(cleaned);
  });

  test.each([
    ['#/news', BASE, 'https://radio.test/news'],
    ['shows', BASE, 'https://radio.test/shows'],
    ['https://other.test/a', BASE, 'https://other.test/a'],
    [undefined, BASE, BASE],
    ['/a?b=c d', undefined, '/a?b=c d'],
  ])('getUrlFromHref(%j, %j) is %j', (href, base, expected) => {
    // A missing href resolves to the base itself. With no base the href comes back unchanged, its
    // space not encoded.
    expect(getUrlFromHref(href, base)).toBe(expected);
  });
});

describe('element lookups', () => {
  // The alien route is marked selected and stands before "live", "page" is selected one level
  // further down, and "home" occurs twice. Each would give a wrong answer to a lookup that ignored
  // namespace, depth or document order.
  const doc = navDoc(
    '<navigator id="tabs" type="tab">' +
      '<nav-route id="home" href="/home"/>' +
      '<x:nav-route xmlns:x="urn:other" id="alien" selected="true"/>' +
      '<nav-route id="live" href="live?x=1" selected="true">' +
      '<navigator id="inner" type="stack"><nav-route id="page" selected="true"/></navigator>' +
      '</nav-route>' +
      '<nav-route id="home" href="/second-home"/>' +
      '</navigator>',
  );
  const tabs = rootChild(doc);

  test('child elements skip text and comments', () => {
    const withText = navDoc('<navigator id="n">text<!-- c --><nav-route id="a"/></navigator>');
    expect(getChildElements(rootChild(withText)).map((e) => e.localName)).toEqual(['nav-route']);
  });

  test('navigation elements are navigator and nav-route of the core namespace only', () => {
    const [home, alien, live] = getChildElements(tabs);
    expect(isNavigationElement(tabs)).toBe(true);
    expect(isNavigationElement(home)).toBe(true);
    expect(isNavigationElement(live)).toBe(true);
    expect(isNavigationElement(alien)).toBe(false);
    expect(isNavigationElement(doc.documentElement)).toBe(false);
  });

  test('the selected route is the first core navigation child marked "true"', () => {
    // The alien is passed over for its namespace, and "page" is not considered because only direct
    // children are searched.
    expect(getAttribute(getSelectedNavRouteElement(tabs), 'id')).toBe('live');
  });

  test('a navigator with no selected route gives none', () => {
    const none = navDoc(
      '<navigator id="n"><nav-route id="a" selected="false"/><nav-route id="b"/></navigator>',
    );
    expect(getSelectedNavRouteElement(rootChild(none))).toBeNull();
  });

  test.each([
    ['home', '/home'],
    ['page', ''],
    ['missing', null],
    ['', null],
  ])('getRouteById(%j) finds the first match', (id, href) => {
    // The empty string means a route was found but has no href, as for "page"; null means no route
    // was found.
    const route = getRouteById(doc, id);
    expect(route ? getAttribute(route, 'href') : null).toBe(href);
  });

  test.each([
    ['https://radio.test/home', 'home'],
    ['/home', 'home'],
    ['https://radio.test/live?x=1', 'live'],
    ['https://radio.test/live', null],
    // A nav-route without href stands for the base URL.
    [BASE, 'page'],
  ])('getRouteByUrl(%j) gives %j', (url, id) => {
    // Both sides are resolved before they are compared, so "/home" and its absolute form match the
    // same route. The query counts: "/live" does not match "live?x=1".
    const route = getRouteByUrl(doc, url, BASE);
    expect(route ? getAttribute(route, 'id') : null).toBe(id);
  });

  test.each([
    ['inner', 'stack'],
    ['tabs', 'tab'],
    ['home', null],
  ])('getNavigatorById(%j)', (id, type) => {
    // The whole document is searched, so the nested "inner" is found. "home" is the id of
    // nav-routes only, so it gives no navigator.
    const navigator = getNavigatorById(doc, id);
    expect(navigator ? getAttribute(navigator, 'type') : null).toBe(type);
  });

  test('lookups on no document give none', () => {
    // The ids and the URL are not empty, so it is the missing document that gives null here.
    expect(getRouteById(null, 'home')).toBeNull();
    expect(getRouteByUrl(undefined, BASE, BASE)).toBeNull();
    expect(getNavigatorById(null, 'tabs')).toBeNull();
  });
});
