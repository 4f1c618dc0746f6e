/*
 * Checks which actions the navigation functions dispatch, on which navigator and in what order.
 * Most tests make a Navigator from the fake's handle at some route of a fixed state tree, call one
 * function and compare the whole list of recorded calls, so an extra or misplaced dispatch fails
 * as well. The last group covers requests that find no navigator, where a console warning is all
 * there is to observe.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { QmNavigatorError } from '../../core/navigation/errors';
import { Navigator } from './Navigator';
import { createFakeNavigation } from '../../core/navigation/testing/fakeNavigation';
import type { NavigatorState } from '../../core/navigation/types';

// A root stack showing a modal stack above the main stack; beside it a tab navigator example.
const ROOT: NavigatorState = {
  type: 'stack',
  key: 'root',
  index: 1,
  routes: [
    {
      key: 'main-1',
      name: 'main',
      state: {
        type: 'stack',
        key: 'main-stack',
        index: 1,
        routes: [
          { key: 'home-1', name: 'home', params: { url: '/home' } },
          { key: 'card-1', name: 'card', params: { url: '/show/1' } },
        ],
      },
    },
    {
      key: 'settings-1',
      name: 'settings',
      state: {
        type: 'stack',
        key: 'settings-stack',
        index: 0,
        routes: [{ key: 'p-1', name: 'page' }],
      },
    },
  ],
};

/**
 * Both tabs hold a stack of their own and 'live' is on show, so a request for 'shows' has to enter
 * a tab that is not focused.
 */
const TABS: NavigatorState = {
  type: 'tab',
  key: 'tabs',
  index: 0,
  routes: [
    {
      key: 'live-1',
      name: 'live',
      state: {
        type: 'stack',
        key: 'live-stack',
        index: 0,
        routes: [{ key: 'on-1', name: 'on-air' }],
      },
    },
    {
      key: 'shows-1',
      name: 'shows',
      state: {
        type: 'stack',
        key: 'shows-stack',
        index: 0,
        routes: [{ key: 'l-1', name: 'list' }],
      },
    },
  ],
};

/**
 * The pop option belongs to each expected navigate, because the navigator passes it with both of
 * its navigate dispatches.
 */
const navigateTo = (name: string, params: object) =>
  CommonActions.navigate(name, params, { pop: true });

/**
 * The source is the key of the route that takes the parameters, the target the key of the
 * navigator holding it. Together they direct the parameters to the route below, not to the one
 * about to leave.
 */
const setParamsOn = (params: object, source: string, target: string) => ({
  ...CommonActions.setParams(params),
  source,
  target,
});

describe('Navigator.sendRequest', () => {
  // Each row holds a title, the function, its parameters and the full list of expected calls. The
  // caller is the card in main-stack, at index 1, so back sets the parameters on routes[0],
  // home-1. For closeModal the target 'settings' leads to root, also at index 1, so there they go
  // to main-1.
  test.each([
    [
      'push with a URL pushes a card',
      'push' as const,
      { url: '/show/2', delay: 0 },
      [
        {
          navigator: 'main-stack',
          action: StackActions.push('card', { url: '/show/2', delay: 0 }),
        },
      ],
    ],
    [
      'push of a fragment navigates to that route without the url',
      'push' as const,
      { url: '#home', delay: 0 },
      [{ navigator: 'main-stack', action: navigateTo('home', { delay: 0 }) }],
    ],
    ['push of "#" goes nowhere', 'push' as const, { url: '#' }, []],
    [
      'navigate with a URL goes to "card"',
      'navigate' as const,
      { url: '/show/1' },
      [{ navigator: 'main-stack', action: navigateTo('card', { url: '/show/1' }) }],
    ],
    [
      'openModal goes to "modal"',
      'openModal' as const,
      { url: '/about' },
      [{ navigator: 'main-stack', action: navigateTo('modal', { url: '/about' }) }],
    ],
    [
      // The library hands a name its navigator lacks on to the enclosing ones.
      'openModal of a fragment asks the own navigator for that route',
      'openModal' as const,
      { url: '#settings' },
      [{ navigator: 'main-stack', action: navigateTo('settings', {}) }],
    ],
    [
      'back with an href sets the params of the route below, then goes back',
      'back' as const,
      { url: '/home?fresh=1', targetId: 'settings' },
      [
        {
          navigator: 'main-stack',
          action: setParamsOn(
            { url: '/home?fresh=1', targetId: 'settings' },
            'home-1',
            'main-stack',
          ),
        },
        { navigator: 'main-stack', action: 'goBack' },
      ],
    ],
    [
      'back without params only goes back',
      'back' as const,
      undefined,
      [{ navigator: 'main-stack', action: 'goBack' }],
    ],
    [
      'closeModal with a target goes back in the navigator the target leads to',
      'closeModal' as const,
      { url: '/x', targetId: 'settings' },
      [
        {
          navigator: 'root',
          action: setParamsOn({ url: '/x', targetId: 'settings' }, 'main-1', 'root'),
        },
        { navigator: 'root', action: 'goBack' },
      ],
    ],
  ])('%s', (_case, method, params, calls) => {
    // A new fake for each row keeps the recorded calls of one row out of the next.
    const fake = createFakeNavigation(ROOT);
    const navigator = new Navigator({ navigation: fake.handleAt('main', 'card') });
    navigator[method](params);
    expect(fake.calls).toEqual(calls);
  });

  // The function is taken off its object before the call, which works because it is an arrow
  // member. The target is a tab, so the modal becomes a screen inside it: the outer parameters
  // name a screen and gain initial and pop, while the inner url and targetId stay unchanged.
  test('new with a target in an enclosing tab navigator opens the modal in its nested stack', () => {
    const fake = createFakeNavigation(TABS);
    const { openModal } = new Navigator({ navigation: fake.handleAt('live', 'on-air') });
    openModal({ url: '/show/9', targetId: 'shows' });
    expect(fake.calls).toEqual([
      {
        navigator: 'tabs',
        action: navigateTo('shows', {
          screen: 'modal',
          params: { url: '/show/9', targetId: 'shows' },
          initial: false,
          pop: true,
        }),
      },
    ]);
  });

  // In both rows the target route belongs to a navigator above the caller's stack, so the
  // parameters name a screen and the push is sent as a navigate.
  test.each([
    ['an enclosing tab navigator', TABS, ['live', 'on-air'], 'tabs', 'shows'],
    ['an enclosing stack', ROOT, ['main', 'card'], 'root', 'settings'],
  ])(
    'push with a target in %s goes down the path and opens a card there',
    (_case, state, at, navigator, target) => {
      const fake = createFakeNavigation(state);
      new Navigator({ navigation: fake.handleAt(...at) }).push({
        url: '/show/9',
        targetId: target,
      });
      expect(fake.calls).toEqual([
        {
          navigator,
          action: navigateTo(target, {
            screen: 'card',
            params: { url: '/show/9', targetId: target },
            initial: false,
            pop: true,
          }),
        },
      ]);
    },
  );

  // The page lies inside settings, so the parameters nest twice: settings leads to page, and page
  // to card. The flags are added at each level that names a screen; the innermost record, with
  // just url and targetId, gets none.
  test('a target two levels down keeps the routes of every navigator on the way', () => {
    const fake = createFakeNavigation(ROOT);
    new Navigator({ navigation: fake.handleAt('main', 'card') }).push({
      url: '/deep',
      targetId: 'page',
    });
    const nested = { initial: false, pop: true };
    expect(fake.calls).toEqual([
      {
        navigator: 'root',
        action: navigateTo('settings', {
          screen: 'page',
          params: {
            screen: 'card',
            params: { url: '/deep', targetId: 'page' },
            ...nested,
          },
          ...nested,
        }),
      },
    ]);
  });

  // The handle at 'live' reads the state of the tabs, which is not a stack, so the url is dropped
  // and goBack comes alone.
  test('back with params in a tab navigator only goes back', () => {
    const fake = createFakeNavigation(TABS);
    new Navigator({ navigation: fake.handleAt('live') }).back({ url: '/x' });
    expect(fake.calls).toEqual([{ navigator: 'tabs', action: 'goBack' }]);
  });

  // An empty record still counts as parameters, so the first call sets {} on home-1. The second
  // starts at index 0 of settings-stack, where no route lies below to take the url.
  test('back on the first route of a stack does not set params', () => {
    const fake = createFakeNavigation(ROOT);
    new Navigator({ navigation: fake.handleAt('main', 'card') }).back({});
    new Navigator({ navigation: fake.handleAt('settings', 'page') }).back({ url: '/y' });
    expect(fake.calls).toEqual([
      { navigator: 'main-stack', action: setParamsOn({}, 'home-1', 'main-stack') },
      { navigator: 'main-stack', action: 'goBack' },
      { navigator: 'settings-stack', action: 'goBack' },
    ]);
  });

  // A push of a bare '#' is ignored, but openModal throws for it. The error comes while the
  // request is being built, before any dispatch.
  test('a "new" without a URL fails and dispatches nothing', () => {
    const fake = createFakeNavigation(ROOT);
    const navigator = new Navigator({ navigation: fake.handleAt('main', 'card') });
    expect(() => navigator.openModal({ url: '#' })).toThrow(
      new QmNavigatorError("Route params must include a url for action 'new'"),
    );
    expect(fake.calls).toEqual([]);
  });

  describe('without a navigator to move', () => {
    // Replaced before each test and restored after it, so warnings are counted per test.
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    // The caller has a handle of its own, yet the request does not fall back to main-stack when
    // the target is not found.
    test('a target no navigator holds is reported and nothing moves', () => {
      const fake = createFakeNavigation(ROOT);
      new Navigator({ navigation: fake.handleAt('main', 'card') }).push({
        url: '/x',
        targetId: 'nowhere',
      });
      expect(fake.calls).toEqual([]);
      expect(warn).toHaveBeenCalledWith("No navigation found for target 'nowhere'");
    });

    // The warning depends on the request's targetId, so it also appears when there is no handle at
    // all.
    test('the top route with a target is reported', () => {
      new Navigator({}).push({ url: '/x', targetId: 'T' });
      expect(warn).toHaveBeenCalledWith("No navigation found for target 'T'");
    });

    // No row has a targetId, so the request ends silently before any action is chosen.
    test.each([
      ['back', undefined],
      ['closeModal', { url: '/x' }],
      ['push', { url: '/x' }],
    ] as const)('the top route ignores %s quietly', (method, params) => {
      expect(() => new Navigator({ navigation: null })[method](params)).not.toThrow();
      expect(warn).not.toHaveBeenCalled();
    });
  });
});
