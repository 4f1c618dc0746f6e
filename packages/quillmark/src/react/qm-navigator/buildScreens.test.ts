/*
 * Checks how a `navigator` element becomes a list of screen definitions. The input is parsed from
 * markup, and the resulting names, order, parameters and modal flags are compared in full.
 * Failures are checked by error name and message.
 */
import { parseXml } from '../../core/dom-parser';
import type { Element } from '../../core/types';
import { buildScreen, buildScreens } from './buildScreens';

/**
 * The namespace is declared on the root and inherited by the children, which the search for a
 * nested navigator depends on.
 */
function navigator(inner: string, type = 'stack'): Element {
  return parseXml(
    `<navigator xmlns="urn:quillmark:core" id="root" type="${type}">${inner}</navigator>`,
  ).documentElement as Element;
}

describe('buildScreens', () => {
  test('one screen per nav-route, then the two dynamic routes of a stack', () => {
    const screens = buildScreens(
      navigator(
        '<nav-route id="home" href="/home"/><behavior trigger="load"/>' +
          '<nav-route id="sheet" href="/sheet" modal="true"/>' +
          '<nav-route id="inner"><navigator id="n" type="tab"/></nav-route>',
      ),
      'stack',
    );
    // The `behavior` child yields no screen. `inner` needs no href because it holds a navigator,
    // and so gets no `url`. The dynamic two start with empty parameters, since each push brings
    // its own.
    expect(screens).toEqual([
      {
        name: 'home',
        type: 'stack',
        isModal: false,
        initialParams: { id: 'home', isModal: false, url: '/home' },
      },
      {
        name: 'sheet',
        type: 'stack',
        isModal: true,
        initialParams: { id: 'sheet', isModal: true, url: '/sheet' },
      },
      {
        name: 'inner',
        type: 'stack',
        isModal: false,
        initialParams: { id: 'inner', isModal: false },
      },
      { name: 'card', type: 'stack', isModal: false, initialParams: {} },
      { name: 'modal', type: 'stack', isModal: true, initialParams: {} },
    ]);
  });

  test('a tab navigator offers no dynamic routes', () => {
    const names = buildScreens(navigator('<nav-route id="a" href="/a"/>', 'tab'), 'tab').map(
      (screen) => screen.name,
    );
    expect(names).toEqual(['a']);
  });

  // The `drawer` route has both id and href, so it passes the checks on the route and fails on the
  // type.
  test.each([
    ['<nav-route href="/a"/>', 'stack', 'No id provided for nav-route'],
    ['<nav-route id="a"/>', 'stack', "No href provided for route 'a'"],
    ['<nav-route id="a" href="/a"/>', 'drawer', "No navigator found for type 'drawer'"],
  ])('%s in a %s fails with %p', (inner, type, message) => {
    expect(() => buildScreens(navigator(inner, type), type)).toThrow(
      expect.objectContaining({ name: 'QmNavigatorError', message }),
    );
  });

  test('buildScreen refuses an unknown type', () => {
    expect(() => buildScreen('a', 'side', '/a', false)).toThrow(
      "No navigator found for type 'side'",
    );
  });
});
