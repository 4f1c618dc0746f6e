/*
 * Checks that pushed URLs are recorded as nav-route elements of a stack and dropped again. The
 * tests compare the serialised tree inside the root, so a stray change elsewhere in the navigator
 * shows up too, and adding then removing a route must give back the starting markup exactly.
 */
import { addStackRoute, removeStackRoute } from './stackRoutes';
import { innerXml, navDoc } from './testing/navigatorDocument';

/**
 * Hrefs are compared after resolving against this base, so /home in the markup and the absolute
 * URL with that path on the same host count as one route.
 */
const BASE = 'https://radio.test/quillmark';
const STACK = '<navigator id="main" type="stack"><nav-route id="home" href="/home"/></navigator>';
const TABS = '<navigator id="tabs" type="tab"><nav-route id="home" href="/home"/></navigator>';
const card = (url?: string) => ({ key: 'card-1', name: 'card', params: url ? { url } : {} });

describe('addStackRoute', () => {
  test('records a pushed card after the routes of the first route’s stack', () => {
    const doc = navDoc(STACK);
    addStackRoute(doc, 'card', card('https://radio.test/show/1'), 'home', BASE);
    expect(innerXml(doc)).toBe(
      '<navigator id="main" type="stack"><nav-route id="home" href="/home"/>' +
        '<nav-route id="card" href="https://radio.test/show/1"/></navigator>',
    );
  });

  // The href is stored as it was passed, here the relative /m, not in its resolved form.
  test('records a modal route too', () => {
    const doc = navDoc(STACK);
    addStackRoute(doc, 'modal', { name: 'modal', params: { url: '/m' } }, 'home', BASE);
    expect(innerXml(doc)).toContain('<nav-route id="modal" href="/m"/>');
  });

  // The first row fails on the name alone: home is neither card nor modal, so its URL is not
  // recorded although no route has it.
  test.each([
    [
      'a route named by a nav-route',
      STACK,
      { name: 'home', params: { url: '/elsewhere' } },
      'home',
    ],
    ['a URL that a nav-route already has', STACK, card('https://radio.test/home'), 'home'],
    ['a first route in a tab navigator', TABS, card('/show/1'), 'home'],
    ['a route without url', STACK, card(), 'home'],
    ['an unknown first route', STACK, card('/show/1'), 'nowhere'],
  ])('records nothing for %s', (_case, markup, route, firstRouteName) => {
    const doc = navDoc(markup);
    addStackRoute(doc, 'card', route, firstRouteName, BASE);
    expect(innerXml(doc)).toBe(markup);
  });

  test.each([
    ['no id', { id: '' }],
    ['no route record', { route: undefined }],
    ['no first route name', { firstRouteName: undefined }],
  ])('records nothing with %s', (_case, missing) => {
    const doc = navDoc(STACK);
    // The case's field is spread last and so overrides the valid default, leaving one argument
    // absent at a time.
    const { id, route, firstRouteName } = {
      id: 'card',
      route: card('/show/1'),
      firstRouteName: 'home' as string | undefined,
      ...missing,
    };
    addStackRoute(doc, id, route, firstRouteName, BASE);
    expect(innerXml(doc)).toBe(STACK);
  });

  test('does nothing without a document', () => {
    expect(() => addStackRoute(undefined, 'card', card('/show/1'), 'home', BASE)).not.toThrow();
  });
});

describe('removeStackRoute', () => {
  test('removes a recorded route', () => {
    const doc = navDoc(STACK);
    addStackRoute(doc, 'card', card('/show/1'), 'home', BASE);
    removeStackRoute(doc, 'https://radio.test/show/1', BASE);
    expect(innerXml(doc)).toBe(STACK);
  });

  test('removes a nav-route that the document itself defines in a stack', () => {
    const doc = navDoc(STACK);
    removeStackRoute(doc, 'https://radio.test/home', BASE);
    expect(innerXml(doc)).toBe('<navigator id="main" type="stack"/>');
  });

  // In the first row the URL does find a route, but its parent has type tab, so it stays.
  test.each([
    ['a route of a tab navigator', TABS, 'https://radio.test/home'],
    ['a URL no route has', STACK, 'https://radio.test/other'],
    ['no URL', STACK, undefined],
  ])('leaves %s', (_case, markup, url) => {
    const doc = navDoc(markup);
    removeStackRoute(doc, url, BASE);
    expect(innerXml(doc)).toBe(markup);
  });
});
