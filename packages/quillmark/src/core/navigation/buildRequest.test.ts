/*
 * Checks how a navigation request becomes a navigator handle, a route name and the parameters to
 * send. The helpers are tested first, from action and url checks to the path search and the
 * nesting of parameters, then buildRequest, which joins them. Fake navigation objects built over
 * fixed state trees supply the handles, so a test picks its starting route and the search runs
 * outward from there.
 */
import {
  buildParams,
  buildRequest,
  findPath,
  getNavAction,
  getNavigatorAndPath,
  getRouteId,
  validateUrl,
} from './buildRequest';
import { QmNavigatorError } from './errors';
import { createFakeNavigation } from './testing/fakeNavigation';
import type { NavigatorState } from './types';

// Routes A (nested: B, C) and D.
const ABCD: NavigatorState = {
  type: 'stack',
  key: 'top',
  index: 0,
  routes: [
    {
      key: 'A-1',
      name: 'A',
      state: { type: 'tab', key: 'a-tabs', routes: [{ name: 'B' }, { name: 'C' }] },
    },
    { key: 'D-1', name: 'D' },
  ],
};

describe('getNavAction', () => {
  test.each([
    ['push', { url: '#home' }, 'navigate'],
    ['push', { url: '#' }, 'navigate'],
    ['push', { url: '/show/1' }, 'push'],
    ['push', {}, 'push'],
    ['push', undefined, 'push'],
    ['new', { url: '#home' }, 'new'],
    ['back', { url: '#home' }, 'back'],
  ])('%s with %j is %s', (action, params, expected) => {
    // A lone "#" still counts as a fragment, so it too turns "push" into "navigate". Other actions
    // pass through unchanged, whatever the url.
    expect(getNavAction(action, params)).toBe(expected);
  });
});

describe('validateUrl', () => {
  test.each([
    ['push', {}],
    ['push', { url: '' }],
    ['new', { url: '#' }],
    ['new', {}],
  ])('%s with %j fails', (action, params) => {
    // A lone "#" cleans to the empty string, so it fails just like a missing url.
    expect(() => validateUrl(action, params)).toThrow(
      new QmNavigatorError(`Route params must include a url for action '${action}'`),
    );
    // Given an error object, toThrow compares the message and not the class, so the class needs
    // its own assertion.
    expect(() => validateUrl(action, params)).toThrow(QmNavigatorError);
  });

  test.each([
    ['push', { url: '/a' }],
    ['new', { url: '#settings' }],
    ['navigate', {}],
    ['back', {}],
    ['close', { url: '#' }],
  ])('%s with %j passes', (action, params) => {
    // Only "push" and "new" are checked, so "close" passes even with a lone "#".
    expect(() => validateUrl(action, params)).not.toThrow();
  });
});

describe('getRouteId', () => {
  test.each([
    ['push', '#home', 'home'],
    ['new', '#home', 'home'],
    ['navigate', '#home', 'home'],
    ['new', '/show/1', 'modal'],
    ['push', '/show/1', 'card'],
    ['navigate', '/show/1', 'card'],
    ['push', undefined, 'card'],
    ['new', undefined, 'modal'],
  ])('%s with %j gives %j', (action, url, expected) => {
    // A fragment wins over the action: "new" with "#home" gives "home", while "new" with "/show/1"
    // falls back to "modal".
    expect(getRouteId(action, url)).toBe(expected);
  });
});

describe('findPath', () => {
  test.each([
    ['C', ['A', 'C']],
    ['D', ['D']],
    ['A', ['A']],
    ['E', []],
  ])('for %s gives %j', (name, path) => {
    expect(findPath(ABCD, name)).toEqual(path);
  });

  test('the first match in depth-first order wins', () => {
    // X stands both inside A and beside it. The nested one wins although it lies deeper, because A
    // is searched to its end before its sibling is looked at.
    const state: NavigatorState = {
      routes: [{ name: 'A', state: { routes: [{ name: 'X' }] } }, { name: 'X' }],
    };
    expect(findPath(state, 'X')).toEqual(['A', 'X']);
  });

  test('no state or no routes give the empty list', () => {
    expect(findPath(undefined, 'A')).toEqual([]);
    expect(findPath({ routes: [] }, 'A')).toEqual([]);
  });
});

describe('getNavigatorAndPath', () => {
  const fake = createFakeNavigation(ABCD);

  test('an empty target keeps the handle and has no path', () => {
    // The handle stands in the tabs inside A, so its own navigator holds B and C, and the outer
    // stack is its parent.
    const handle = fake.handleAt('A', 'B');
    expect(getNavigatorAndPath('', handle)).toEqual({ navigation: handle, path: [] });
  });

  test('searches outward from the route’s own navigator', () => {
    const handle = fake.handleAt('A', 'B');
    expect(getNavigatorAndPath('C', handle)).toEqual({ navigation: handle, path: ['C'] });
    // The tabs do not hold D, so the search moves to the parent handle. Its state has the key
    // "top" and D is a direct route there, which makes the path a single name.
    const found = getNavigatorAndPath('D', handle);
    expect(found.navigation?.getState()?.key).toBe('top');
    expect(found.path).toEqual(['D']);
  });

  test('a target no navigator holds gives no handle', () => {
    expect(getNavigatorAndPath('E', fake.handleAt('A', 'B'))).toEqual({
      navigation: undefined,
      path: [],
    });
    // Without a handle the outward loop never starts, and the result has the same shape as a
    // failed search.
    expect(getNavigatorAndPath('E', undefined)).toEqual({ navigation: undefined, path: [] });
  });
});

describe('buildParams', () => {
  const params = { url: '/x' };

  test.each([
    [[], 0, { screen: 'card', params }],
    [['B'], 1, { screen: 'card', params }],
    [['B', 'T'], 0, { screen: 'B', params: { screen: 'T', params: { screen: 'card', params } } }],
  ])('path %j from %i', (path, index, expected) => {
    // An index at or past the end of the path stops the nesting: ["B"] from 1 gives the "card"
    // record alone. ["B", "T"] from 0 wraps "card" in T and T in B, with the given parameters
    // innermost.
    expect(buildParams('card', path, params, index)).toEqual(expected);
  });

  test('a missing step fails', () => {
    // The step "B" is accepted; the recursion then reaches index 1, where the empty name counts as
    // missing.
    expect(() => buildParams('card', ['B', ''], params)).toThrow(
      new QmNavigatorError('screen is undefined'),
    );
  });
});

describe('buildRequest', () => {
  // Tabs A and B; A holds a stack with home and T, T holds a stack with its own page.
  const TREE: NavigatorState = {
    type: 'tab',
    key: 'tabs',
    index: 0,
    routes: [
      {
        key: 'A-1',
        name: 'A',
        state: {
          type: 'stack',
          key: 'a-stack',
          index: 0,
          routes: [
            { key: 'home-1', name: 'home' },
            {
              key: 'B-1',
              name: 'B',
              state: {
                type: 'stack',
                key: 'b-stack',
                routes: [{ name: 'T', state: { type: 'stack', key: 't', routes: [] } }],
              },
            },
          ],
        },
      },
      { key: 'Z-1', name: 'Z' },
    ],
  };
  const fake = createFakeNavigation(TREE);
  // Z is a route of the outer tabs, so a search from here covers the whole tree without going to a
  // parent.
  const fromZ = fake.handleAt('Z');

  test('a target two levels down gives the nested screen/params down to "card"', () => {
    // The path found for T is A, B, T. The first name becomes the route name and the other two
    // become nested records. The url is no fragment, so it stays in the innermost parameters along
    // with the delay of 0.
    const params = { url: 'https://radio.test/show/1', targetId: 'T', delay: 0 };
    const request = buildRequest(fromZ, 'push', params);
    expect(request.navigation).toBe(fromZ);
    expect(request.routeName).toBe('A');
    expect(request.params).toEqual({
      screen: 'B',
      params: { screen: 'T', params: { screen: 'card', params } },
    });
  });

  test('no parameter record: the given handle, no name, an empty record', () => {
    // A missing record returns before validateUrl runs, so no url is asked for in this case,
    // whatever the action.
    expect(buildRequest(fromZ, 'back')).toEqual({ navigation: fromZ, routeName: '', params: {} });
  });

  test('"back" with a url stays on the route’s own navigator, whatever its target', () => {
    // T can be reached from Z, so the empty route name shows that the target was not looked up.
    const params = { url: '/x', targetId: 'T' };
    expect(buildRequest(fromZ, 'back', params)).toEqual({
      navigation: fromZ,
      routeName: '',
      params,
    });
  });

  test('a fragment names the route and is not sent as url', () => {
    // With no target the path is empty and the handle is kept, so the route name comes from the
    // fragment: "#B" gives "B". A delay of 0 must survive, since only the url is taken out.
    const home = fake.handleAt('A', 'home');
    expect(buildRequest(home, 'navigate', { url: '#B', delay: 0 })).toEqual({
      navigation: home,
      routeName: 'B',
      params: { delay: 0 },
    });
  });

  test('a "new" without target goes to the own navigator’s "modal" route', () => {
    const home = fake.handleAt('A', 'home');
    expect(buildRequest(home, 'new', { url: '/m' })).toEqual({
      navigation: home,
      routeName: 'modal',
      params: { url: '/m' },
    });
  });

  test('a target in the own navigator goes to it with the dynamic route nested', () => {
    const home = fake.handleAt('A', 'home');
    // The path is just B, which becomes the route name. Nothing is left to nest, so buildParams
    // returns the "card" record at once.
    expect(buildRequest(home, 'push', { url: '/p', targetId: 'B' })).toEqual({
      navigation: home,
      routeName: 'B',
      params: { screen: 'card', params: { url: '/p', targetId: 'B' } },
    });
  });

  test('a target no navigator holds gives no handle and the parameters to send', () => {
    // The fragment is taken out before the missing handle is noticed, so even this result carries
    // no url.
    expect(buildRequest(fromZ, 'navigate', { url: '#x', targetId: 'nowhere' })).toEqual({
      navigation: undefined,
      routeName: '',
      params: { targetId: 'nowhere' },
    });
  });

  test.each([
    ['push', {}],
    ['new', { url: '#' }],
  ])('%s without a url fails before anything is found', (action, params) => {
    // An empty record differs from none: it does reach validateUrl, which runs before the target
    // search.
    expect(() => buildRequest(fromZ, action, params)).toThrow(
      `Route params must include a url for action '${action}'`,
    );
  });

  test('does not change the parameters it was given', () => {
    // buildRequest deletes the url from a shallow copy; deleting it from the caller's own record
    // would lose the fragment for any later use.
    const params = { url: '#B' };
    buildRequest(fake.handleAt('A', 'home'), 'navigate', params);
    expect(params).toEqual({ url: '#B' });
  });
});
