/*
 * Drives navigation objects whose five route functions are replaced by recorders, and compares the
 * recorded calls with the expected function and parameters. The cases follow an href through
 * resolving, form data and preload lookup to the choice of function. Route keys and preloaded
 * screens live in tables shared by the whole module, so a test that adds an entry also has to take
 * it out, or later tests would find it.
 */
import { getElementById } from '../dom';
import { getNameValueFormInputValues } from '../form-data';
import type { Element, NavigateOptions, RouteParams } from '../types';
import type { ElementClass, ElementRegistry } from '../../react/types';
import { QUILLMARK } from '../vocabulary';
import { getHrefKey, Navigation } from './Navigation';
import { navDoc } from './testing/navigatorDocument';
import type { NavigationFunctions } from './types';

/**
 * Without a slash at the end, the last segment gives way when a relative href is resolved:
 * "episode/1" becomes /quillmark/episode/1, not /quillmark/shows/episode/1.
 */
const SCREEN_URL = 'https://radio.test/quillmark/shows';
/**
 * Two screens share the id "loading-shows" so that the preload test can tell which one is taken,
 * and "loading-view" is an id on an element that is not a screen.
 */
const DOC = navDoc(
  '<screen id="shows"><body><view id="button"/><view id="loading-view"/></body></screen>' +
    '<screen id="loading-shows"><body/></screen>' +
    '<screen id="loading-shows"><body id="second"/></screen>',
);
const BUTTON = getElementById(DOC, 'button') as Element;
const NO_FORMS = {};

// The name of the function called and its arguments: a call without parameters has none.
type Call = [keyof NavigationFunctions] | [keyof NavigationFunctions, RouteParams | undefined];

/**
 * Builds a navigation object with its own call list. The URL given to the constructor is replaced
 * by setUrl, so hrefs resolve against the `url` argument.
 */
function setUp(url = SCREEN_URL) {
  const calls: Call[] = [];
  const record =
    (name: keyof NavigationFunctions) =>
    (...args: [RouteParams?]): void => {
      // Spreading the arguments keeps a call without parameters at length one, so back() is told
      // apart from back(params).
      calls.push([name, ...args] as Call);
    };
  const navigation = new Navigation('https://radio.test/quillmark', {
    back: record('back'),
    closeModal: record('closeModal'),
    navigate: record('navigate'),
    openModal: record('openModal'),
    push: record('push'),
  });
  navigation.setUrl(url);
  navigation.setDocument(DOC);
  const navigate = (href: string, action: string, options: NavigateOptions = {}) =>
    navigation.navigate(href, action, BUTTON, NO_FORMS, options);
  return { navigation, calls, navigate };
}

describe('Navigation.navigate', () => {
  // A bare "#" drops the parameters for close and back alone; push and new pass it on as the URL.
  // The last two actions match no case of the switch, so nothing is called.
  test.each<[string, string, Call[]]>([
    ['episode/1', 'push', [['push', { url: 'https://radio.test/quillmark/episode/1' }]]],
    ['#home', 'push', [['push', { url: '#home' }]]],
    ['#', 'push', [['push', { url: '#' }]]],
    // Not loaded by any open screen: pushed.
    ['/never-opened', 'navigate', [['push', { url: 'https://radio.test/never-opened' }]]],
    ['/about', 'new', [['openModal', { url: 'https://radio.test/about' }]]],
    ['#', 'new', [['openModal', { url: '#' }]]],
    ['#', 'close', [['closeModal']]],
    ['/done', 'close', [['closeModal', { url: 'https://radio.test/done' }]]],
    ['#', 'back', [['back']]],
    ['/home?fresh=1', 'back', [['back', { url: 'https://radio.test/home?fresh=1' }]]],
    ['/x', 'deep-link', []],
    ['/x', 'replace', []],
  ])('%j with %s', (href, action, expected) => {
    const { calls, navigate } = setUp();
    navigate(href, action);
    expect(calls).toEqual(expected);
  });

  test('"navigate" to a URL an open screen loaded goes back to it, whatever its query', () => {
    const { navigation, calls, navigate } = setUp();
    navigation.setRouteKey('https://radio.test/live?from=tab', 'card-7');
    try {
      navigate('/live?from=button', 'navigate');
    } finally {
      // Without a key the whole entry goes. It runs even when navigate throws, since the table
      // outlives this test.
      navigation.removeRouteKey('https://radio.test/live');
    }
    expect(calls).toEqual([['navigate', { url: 'https://radio.test/live?from=button' }]]);
  });

  test('hrefs resolve against the URL set last', () => {
    const { navigation, calls, navigate } = setUp();
    navigation.setUrl('https://radio.test/quillmark/shows/');
    navigate('42', 'push');
    expect(calls).toEqual([['push', { url: 'https://radio.test/quillmark/shows/42' }]]);
  });

  test('delay and target travel in the parameters; the other options do not', () => {
    const { calls, navigate } = setUp();
    // A delay of 0 must survive: options are copied when they are not undefined, not when they are
    // truthy.
    navigate('/a', 'push', { delay: 0, targetId: 'shows', behaviorElement: BUTTON });
    expect(calls).toEqual([['push', { url: 'https://radio.test/a', delay: 0, targetId: 'shows' }]]);
  });
});

describe('form data', () => {
  // A host input class: the only member the form reads is getFormInputValues.
  const TextInputClass = Object.assign(() => null, {
    namespaceURI: QUILLMARK,
    localName: 'text-field',
    getFormInputValues: getNameValueFormInputValues,
  }) as ElementClass;
  const FORMS: ElementRegistry = { [QUILLMARK]: { 'text-field': TextInputClass } };
  // The form is looked up from the element passed to navigate, so this document need not be the
  // one set on the navigation object.
  const doc = navDoc(
    '<screen id="s"><body><form>' +
      '<text-field name="q" value="jazz &amp; soul"/><text-field name="day" value="mon"/>' +
      '<view id="submit"/></form></body></screen>',
  );
  const submit = getElementById(doc, 'submit') as Element;

  // The fields are appended in document order and percent-encoded, so the "&" inside a value
  // becomes %26 and cannot split the query. A query already in the href stays in front.
  test.each([
    ['search', 'https://radio.test/quillmark/search?q=jazz%20%26%20soul&day=mon'],
    ['search?page=2', 'https://radio.test/quillmark/search?page=2&q=jazz%20%26%20soul&day=mon'],
    // A fragment names a route; there is no URL to carry the form.
    ['#results', '#results'],
  ])('the form of the element travels in the query of %j', (href, url) => {
    const { navigation, calls } = setUp();
    navigation.navigate(href, 'push', submit, FORMS, {});
    expect(calls).toEqual([['push', { url }]]);
  });
});

describe('preloaded screens', () => {
  const NOW = 1_700_000_000_000;
  let now: jest.SpyInstance;
  beforeEach(() => {
    // The preload key is the clock's reading, so a fixed clock makes it predictable.
    now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    // A new navigation object can remove the entry because the table is shared; removing a key
    // that was never added does nothing.
    setUp().navigation.removePreloadScreen(NOW);
    now.mockRestore();
  });

  test('a matching show-during-load registers the first screen of that id under the time', () => {
    const { navigation, calls } = setUp();
    const registerPreload = jest.fn();
    navigation.navigate(
      '/s',
      'push',
      BUTTON,
      NO_FORMS,
      { showIndicatorId: 'loading-shows' },
      registerPreload,
    );
    // Index 1 is the first of the two screens with this id; the search stops at the first match in
    // document order.
    const first = DOC.getElementsByTagName('screen')[1];
    expect(registerPreload).toHaveBeenCalledWith(NOW, first);
    expect(navigation.getPreloadScreen(NOW)).toBe(first);
    expect(calls).toEqual([['push', { url: 'https://radio.test/s', preloadScreen: NOW }]]);
  });

  // In each case the lookup ends without a screen, yet navigation goes ahead: the push is made
  // with no preloadScreen parameter at all.
  test.each([
    ['no screen of that id', 'nothing-here', true],
    ['an element of that id that is not a screen', 'loading-view', true],
    ['no document', 'loading-shows', false],
  ])('%s adds no preload', (_case, showIndicatorId, withDocument) => {
    const { navigation, calls } = setUp();
    if (!withDocument) {
      navigation.setDocument(null);
    }
    const registerPreload = jest.fn();
    navigation.navigate('/s', 'push', BUTTON, NO_FORMS, { showIndicatorId }, registerPreload);
    expect(registerPreload).not.toHaveBeenCalled();
    expect(navigation.getPreloadScreen(NOW)).toBeUndefined();
    expect(calls).toEqual([['push', { url: 'https://radio.test/s' }]]);
  });

  test('two preloads in one millisecond share one key; the later element wins', () => {
    const doc = navDoc('<screen id="a"/><screen id="b"/>');
    const { navigation, calls } = setUp();
    navigation.setDocument(doc);
    navigation.navigate('/1', 'push', BUTTON, NO_FORMS, { showIndicatorId: 'a' });
    navigation.navigate('/2', 'push', BUTTON, NO_FORMS, { showIndicatorId: 'b' });
    // Both calls were given the same key, so the first route's parameters now lead to screen "b"
    // as well.
    expect(calls.map(([, params]) => params?.preloadScreen)).toEqual([NOW, NOW]);
    expect(navigation.getPreloadScreen(NOW)).toBe(getElementById(doc, 'b'));
  });
});

describe('program-wide tables', () => {
  test('route keys are shared by every navigation object and ignore the query', () => {
    const one = setUp().navigation;
    const other = setUp().navigation;
    one.setRouteKey('https://radio.test/live?a=1', 'route-1');
    expect(other.getRouteKey('https://radio.test/live')).toBe('route-1');
    expect(other.getRouteKey('https://radio.test/live?b=2')).toBe('route-1');
    // The query is cut off on removal too, so this reaches the entry made with "?a=1".
    other.removeRouteKey('https://radio.test/live?c');
    expect(one.getRouteKey('https://radio.test/live')).toBeUndefined();
  });

  test('preload entries are shared and can be removed', () => {
    const one = setUp().navigation;
    const other = setUp().navigation;
    const screen = DOC.getElementsByTagName('screen')[0];
    one.setPreloadScreen(5, screen);
    expect(other.getPreloadScreen(5)).toBe(screen);
    // Checks removal through the other object and also leaves the shared table without this test's
    // entry.
    other.removePreloadScreen(5);
    expect(one.getPreloadScreen(5)).toBeUndefined();
  });

  // The cut is at the first "?", so a second one goes with the rest, and a URL that starts with
  // "?" has nothing left.
  test.each([
    ['https://radio.test/a?b=1?c', 'https://radio.test/a'],
    ['https://radio.test/a', 'https://radio.test/a'],
    ['?x', ''],
  ])('getHrefKey(%j) is %j', (url, key) => {
    expect(getHrefKey(url)).toBe(key);
  });
});
