import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Linking, Platform } from 'react-native';

import { createFakePlayer, type FailableStep, type FakePlayer } from '../player/test-utils/fake-player';
import { usePlaybackStateMapping } from '../player/usePlaybackStateMapping';
import { WebViewContent } from './WebViewContent';
import { webViewRecorder as page } from './test-utils/fake-web-view';
import { ARTWORK_URL, HOST_URL, renderWithPlayer } from './test-utils/render-with-player';

jest.mock(
  '../../packages/quillmark/src/platform/WebView',
  () => require('./test-utils/fake-web-view').fakeWebViewModule,
);

const STATION_PAGE = `${HOST_URL}/news`;

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
/** one press of the phone's back button */
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };
let backHandlers: BackPress[];
let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(() => {
  page.reset();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** the back press as the platform delivers it: the most recent handler first */
function pressBack(): boolean {
  for (const handler of [...backHandlers].reverse()) if (handler(BACK_PRESS)) return true;
  return false;
}

function logs(): unknown[][] {
  return logSpy.mock.calls;
}

type ShowOptions = Parameters<typeof renderWithPlayer>[1] & {
  wrap?: (element: ReactElement) => ReactElement;
};

async function show({ wrap = (element) => element, ...options }: ShowOptions = {}) {
  const shown = await renderWithPlayer(wrap(<WebViewContent />), options);
  return shown;
}

/** The navigation handle of the screen that shows the element, whose focus the test moves. */
function createScreenNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: 'focus' | 'blur', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation,
    set(next: boolean) {
      focused = next;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('what the web view shows', () => {
  test('loads the site with the app headers and lets every origin in', async () => {
    await show();
    expect(page.props).toMatchObject({
      source: {
        uri: HOST_URL,
        headers: { 'mobile-app': 'true', 'cache-control': 'public, max-age=60' },
      },
      originWhitelist: ['*'],
      style: { backgroundColor: '#474747' },
    });
    expect(screen.root!.props.style).toEqual({
      height: '100%',
      backgroundColor: '#474747',
    });
  });

  describe('web-content debugging', () => {
    const development = __DEV__;
    afterEach(() => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = development;
    });

    test.each([
      ['a development build', true],
      ['a release build', false],
    ])('in %s: %s', async (_build, dev) => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      await show();
      expect(page.props?.webviewDebuggingEnabled).toBe(dev);
    });
  });
});

describe('reactions at the first show', () => {
  test.each([
    [
      { isPlaying: false, isBuffering: false },
      ['setPlayingFalse', 'setBufferingFalse'],
      'false',
      'false',
    ],
    [
      { isPlaying: true, isBuffering: false },
      ['setPlayingTrue', 'setBufferingFalse'],
      'true',
      'false',
    ],
    [
      { isPlaying: true, isBuffering: true },
      ['setPlayingTrue', 'setBufferingTrue'],
      'true',
      'true',
    ],
  ])(
    'with %j the page hears playing, then buffering, then the keyboard',
    async (state, calls, p, b) => {
      await show({ initialState: state });
      expect(page.pageCalls()).toEqual([[calls[0]], [calls[1]], ['toggleMediaBar', true]]);
      expect(logs()).toEqual(
        expect.arrayContaining([
          [`setting isPlaying to ${p}`],
          [`setting isBuffering to ${b}`],
          ['currentURL', ''],
        ]),
      );
      const messages = logs().map(([first]) => first);
      expect(messages.indexOf(`setting isPlaying to ${p}`)).toBeLessThan(
        messages.indexOf(`setting isBuffering to ${b}`),
      );
    },
  );

  test('a ready player gets the first title, artist and artwork', async () => {
    const { player } = await show({ initialState: { playerReady: true } });
    expect(player.calls).toEqual([
      {
        method: 'updateMetadataForTrack',
        args: [0, { title: 'Ostrel Radio', artist: '', artwork: ARTWORK_URL }],
      },
    ]);
  });

  test('a player that is not ready is left alone, also when it becomes ready', async () => {
    const shown = await show();
    await act(() => shown.state().setPlayerReady(true));
    expect(shown.player.calls).toEqual([]);
  });

  test('registers a back handler', async () => {
    await show();
    expect(backHandlers).toHaveLength(1);
  });
});

describe('reactions to the station state', () => {
  test.each([
    ['playing starts', { isPlaying: true }, [['setPlayingTrue'], ['setBufferingFalse']]],
    ['buffering starts', { isBuffering: true }, [['setPlayingFalse'], ['setBufferingTrue']]],
  ])('%s: both flags are sent again, playing first', async (_case, change, calls) => {
    const shown = await show();
    page.clearScripts();
    await act(() => {
      if ('isPlaying' in change) shown.state().setIsPlaying(true);
      if ('isBuffering' in change) shown.state().setIsBuffering(true);
    });
    expect(page.pageCalls()).toEqual(calls);
  });

  test('the player stopping is sent to the page as setPlayingFalse', async () => {
    const shown = await show({ initialState: { isPlaying: true } });
    page.clearScripts();
    await act(() => shown.state().setIsPlaying(false));
    expect(page.pageCalls()).toEqual([['setPlayingFalse'], ['setBufferingFalse']]);
  });

  test.each([
    [true, false],
    [false, true],
  ])('the keyboard showing %s hides the media bar: toggleMediaBar(%s)', async (showing, bar) => {
    const shown = await show({ initialState: { isKeyboardShowing: !showing } });
    page.clearScripts();
    await act(() => shown.state().setIsKeyboardShowing(showing));
    expect(page.pageCalls()).toEqual([['toggleMediaBar', bar]]);
  });

  test('setting a flag to the value it holds sends nothing', async () => {
    const shown = await show();
    page.clearScripts();
    await act(() => shown.state().setIsPlaying(false));
    expect(page.pageCalls()).toEqual([]);
  });
});

describe('the navigation bar', () => {
  test.each([
    ['a path', '/news', `${HOST_URL}/news`],
    ['a URL that holds the host', `${HOST_URL}/schedule`, `${HOST_URL}/schedule`],
    ['a path starting with "//"', '//news', `${HOST_URL}/news`],
    ['the root', '/', `${HOST_URL}/`],
  ])('%s sends the page to the target and lowers the flag', async (_case, url, target) => {
    const shown = await show();
    page.clearScripts();
    await act(() => {
      shown.state().setUrlFromNavBar(url);
      shown.state().setIsNavBarPressed(true);
    });
    expect(page.pageCalls()).toEqual([['goToPage', target]]);
    expect(logs()).toContainEqual(['nav bar changing page url to', target]);
    expect(logs()).toContainEqual(['currentURL', target]);
    expect(shown.state().urlFromWebView).toBe(target);
    expect(shown.state().isNavBarPressed).toBe(false);
  });

  test('the same URL asked for twice sends the page twice', async () => {
    const shown = await show();
    page.clearScripts();
    for (let press = 0; press < 2; press += 1) {
      await act(() => {
        shown.state().setUrlFromNavBar('/news');
        shown.state().setIsNavBarPressed(true);
      });
    }
    expect(page.pageCalls()).toEqual([
      ['goToPage', `${HOST_URL}/news`],
      ['goToPage', `${HOST_URL}/news`],
    ]);
  });

  test('a URL change without a press does nothing', async () => {
    const shown = await show();
    page.clearScripts();
    await act(() => shown.state().setUrlFromNavBar('/news'));
    expect(page.pageCalls()).toEqual([]);
  });

  test.each([
    ['a javascript: URL followed by the host', `javascript:alert(1)//${HOST_URL}`],
    ['a javascript: URL behind a space', ` javascript:alert(1)//${HOST_URL}`],
    ['a data: URL', `data:text/html,<script>alert(1)</script>${HOST_URL}`],
    ['a file: URL', 'file:///etc/passwd'],
  ])('%s is refused once in the log and not sent; the press is over', async (_case, url) => {
    const shown = await show();
    page.clearScripts();
    for (let press = 0; press < 2; press += 1) {
      await act(() => {
        shown.state().setUrlFromNavBar(url);
        shown.state().setIsNavBarPressed(true);
      });
      expect(shown.state().isNavBarPressed).toBe(false);
    }
    expect(page.pageCalls()).toEqual([]);
    expect(warnSpy.mock.calls).toEqual([['refusing a navigation bar URL', url]]);
    expect(shown.state().urlFromWebView).not.toBe(url);
  });
});

describe('each page that loads hears the state of the player', () => {
  test.each([
    [{ isPlaying: true, isBuffering: false }, [['setPlayingTrue'], ['setBufferingFalse']]],
    [{ isPlaying: true, isBuffering: true }, [['setPlayingTrue'], ['setBufferingTrue']]],
    [{ isPlaying: false, isBuffering: false }, [['setPlayingFalse'], ['setBufferingFalse']]],
  ])('with %j, on its "loaded" message and on its load end', async (initialState, calls) => {
    await show({ initialState });
    page.clearScripts();
    await act(() => page.post({ loaded: true }, STATION_PAGE));
    expect(page.pageCalls()).toEqual(calls);
    page.clearScripts();
    await act(() => page.loadEnd(`${HOST_URL}/schedule`));
    expect(page.pageCalls()).toEqual(calls);
  });

  test('a page of another site is not sent the state', async () => {
    await show({ initialState: { isPlaying: true } });
    page.clearScripts();
    await act(() => page.loadEnd('https://elsewhere.example/'));
    expect(page.scripts).toEqual([]);
  });
});

describe('messages from the page', () => {
  test('loading and loaded drive the loading flag; loaded also stops the refresh spinner', async () => {
    const shown = await show({ initialState: { pullToRefreshHappening: true } });
    await act(() => page.post({ loading: true }, STATION_PAGE));
    expect(shown.state().webviewIsLoading).toBe(true);
    expect(shown.state().pullToRefreshHappening).toBe(true);
    await act(() => page.post({ loaded: true }, STATION_PAGE));
    expect(shown.state().webviewIsLoading).toBe(false);
    expect(shown.state().pullToRefreshHappening).toBe(false);
  });

  // What the page's flags made the player do; the coalescer reads the player's wish in between.
  const requests = (player: FakePlayer) =>
    player.methods().filter((method) => method !== 'getPlaybackState');

  test.each([
    ['true starts', true, false, ['play']],
    ['false stops', false, true, ['stop']],
    ['1 starts', 1, false, ['play']],
    ['"" stops', '', true, ['stop']],
    ['true while the player wants to play does nothing', true, true, []],
    ['false while the player wants it stopped does nothing', false, false, []],
  ])(
    'isPlaying %s the stream once the player is ready',
    async (_case, isPlaying, playWhenReady, methods) => {
      const player = createFakePlayer();
      player.emitPlayback({ state: playWhenReady ? 'playing' : 'stopped', playWhenReady });
      const shown = await show({ player, initialState: { playerReady: true } });
      shown.player.calls.length = 0;
      await act(() => page.post({ isPlaying }, STATION_PAGE));
      expect(requests(shown.player)).toEqual(methods);
    },
  );

  test.each([true, false])(
    'isPlaying %s before the player is ready is dropped',
    async (isPlaying) => {
      const shown = await show();
      await act(() => page.post({ isPlaying }, STATION_PAGE));
      await act(() => shown.state().setPlayerReady(true));
      expect(requests(shown.player)).toEqual([]);
    },
  );

  test.each(['sync', 'async'] as const)('a %s failure of the player is ignored', async (mode) => {
    const shown = await show({ initialState: { playerReady: true } });
    shown.player.fail('play', mode);
    shown.player.fail('updateMetadataForTrack', mode);
    await act(async () => page.post({ isPlaying: true, title: 'Late Show' }, STATION_PAGE));
    expect(shown.player.methods()).toContain('play');
  });

  test.each(
    (['sync', 'async'] as const).flatMap((mode) =>
      (
        [
          ['play', { isPlaying: true }],
          ['stop', { isPlaying: false }],
          ['updateMetadataForTrack', { title: 'Late Show' }],
        ] as [FailableStep, object][]
      ).map(([step, message]) => [mode, step, message] as const),
    ),
  )(
    'a %s failure of %s is ignored and the next message is still read',
    async (mode, step, message) => {
      const player = createFakePlayer();
      // a stop is asked of a player that wants to play
      if (step === 'stop') player.emitPlayback({ state: 'playing', playWhenReady: true });
      const shown = await show({ player, initialState: { playerReady: true } });
      shown.player.fail(step, mode);
      await act(async () => page.post(message, STATION_PAGE));
      expect(shown.player.methods()).toContain(step);
      await act(() => page.post({ loading: true }, STATION_PAGE));
      expect(shown.state().webviewIsLoading).toBe(true);
    },
  );

  test('title and artist keep the artwork and reach a ready player', async () => {
    const shown = await show({ initialState: { playerReady: true } });
    shown.player.calls.length = 0;
    await act(() => page.post({ title: 'Late Show', artist: 'Mira' }, STATION_PAGE));
    expect(shown.player.calls).toEqual([
      {
        method: 'updateMetadataForTrack',
        args: [0, { title: 'Late Show', artist: 'Mira', artwork: ARTWORK_URL }],
      },
    ]);
  });

  test('an image replaces the artwork; an empty title counts', async () => {
    const shown = await show({ initialState: { playerReady: true } });
    shown.player.calls.length = 0;
    await act(() => page.post({ image: 'https://cdn.example/a.png', title: '' }, STATION_PAGE));
    expect(shown.player.calls[0]?.args).toEqual([
      0,
      { title: '', artist: '', artwork: 'https://cdn.example/a.png' },
    ]);
  });

  test('details that arrive before the player is ready are held for the next change', async () => {
    const shown = await show();
    await act(() => page.post({ title: 'Late Show' }, STATION_PAGE));
    await act(() => shown.state().setPlayerReady(true));
    expect(shown.player.calls).toEqual([]);
    await act(() => page.post({ artist: 'Mira' }, STATION_PAGE));
    expect(shown.player.calls[0]?.args).toEqual([
      0,
      { title: 'Late Show', artist: 'Mira', artwork: ARTWORK_URL },
    ]);
  });

  test('an artwork from the page stays when only title and artist follow', async () => {
    const shown = await show({ initialState: { playerReady: true } });
    await act(() => page.post({ image: 'https://cdn.example/a.png' }, STATION_PAGE));
    shown.player.calls.length = 0;
    await act(() => page.post({ title: 'Late Show', artist: 'Mira' }, STATION_PAGE));
    expect(shown.player.calls).toEqual([
      {
        method: 'updateMetadataForTrack',
        args: [0, { title: 'Late Show', artist: 'Mira', artwork: 'https://cdn.example/a.png' }],
      },
    ]);
  });

  test('isPlaying false stops the playing stream, and the stop comes back as setPlayingFalse', async () => {
    function PlayerStateMirror() {
      usePlaybackStateMapping();
      return null;
    }
    const player = createFakePlayer();
    player.emitPlayback({ state: 'playing', playWhenReady: true });
    const shown = await renderWithPlayer(
      <>
        <PlayerStateMirror />
        <WebViewContent />
      </>,
      { player, initialState: { playerReady: true } },
    );
    expect(shown.state().isPlaying).toBe(true);
    player.calls.length = 0;
    page.clearScripts();
    await act(() => page.post({ isPlaying: false }, STATION_PAGE));
    expect(requests(player)).toEqual(['stop']);
    await act(() => player.emitPlayback({ state: 'stopped', playWhenReady: false }));
    expect(page.pageCalls()).toEqual([['setPlayingFalse'], ['setBufferingFalse']]);
  });

  test('currentURL is where a pull sends the page; the bar is not told', async () => {
    const shown = await show();
    await act(() => page.post({ currentURL: `${HOST_URL}/news/late-show` }, STATION_PAGE));
    expect(shown.state().urlFromWebView).toBe('/');
    page.clearScripts();
    await act(() => shown.state().setPullToRefreshShouldReload(true));
    expect(page.pageCalls()).toEqual([['goToPage', `${HOST_URL}/news/late-show`]]);
  });

  test('currentURL becomes the current page and is logged; an empty one is not taken', async () => {
    await show();
    await act(() => page.post({ currentURL: STATION_PAGE }, STATION_PAGE));
    expect(logs()).toContainEqual(['currentURL', STATION_PAGE]);
    logSpy.mockClear();
    await act(() => page.post({ currentURL: '' }, STATION_PAGE));
    expect(logs().filter(([first]) => first === 'currentURL')).toEqual([]);
  });

  test('the message object is logged', async () => {
    await show();
    await act(() => page.post({ loaded: true }, STATION_PAGE));
    expect(logs()).toContainEqual([{ loaded: true }]);
  });

  test.each([
    ['not JSON', 'loaded'],
    ['JSON null', 'null'],
    ['a number', '1'],
    ['a text', '"loaded"'],
    ['a list', '[{"loaded":true}]'],
  ])('%s is ignored', async (_case, data) => {
    const shown = await show({ initialState: { webviewIsLoading: true, playerReady: true } });
    await act(() => page.message(data, STATION_PAGE));
    expect(shown.state().webviewIsLoading).toBe(true);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['a look-alike host', `${HOST_URL}.evil.example/`],
    ['the host as user info', `${HOST_URL}@evil.example/`],
    ['another port', 'https://station.example:8443/'],
    ['another scheme', 'http://station.example/'],
    ['user info in the sender', 'https://someone@station.example/'],
  ])('a message from %s is ignored and logged once', async (_case, sender) => {
    const shown = await show({ initialState: { playerReady: true } });
    shown.player.calls.length = 0;
    await act(() => page.post({ loading: true, isPlaying: true, currentURL: sender }, sender));
    await act(() => page.post({ loading: true }, sender));
    expect(shown.state().webviewIsLoading).toBe(false);
    expect(shown.player.calls).toEqual([]);
    expect(warnSpy).toHaveBeenCalledTimes(1);
    expect(warnSpy.mock.calls[0]?.[0]).toBe('ignoring messages from another origin');
  });
});

describe('web view events', () => {
  test('a finished navigation sets the page URL and the history flag', async () => {
    const shown = await show();
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: true, canGoBack: true }),
    );
    expect(shown.state().urlFromWebView).toBe('/');
    expect(pressBack()).toBe(false);
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    expect(shown.state().urlFromWebView).toBe(STATION_PAGE);
    expect(logs()).toContainEqual(['currentURL', STATION_PAGE]);
    expect(logs()).toContainEqual([STATION_PAGE]);
  });

  test('the end of a load sets the current page', async () => {
    await show();
    await act(() => page.loadEnd(`${HOST_URL}/schedule`));
    expect(logs()).toContainEqual([`${HOST_URL}/schedule`]);
    expect(logs()).toContainEqual(['currentURL', `${HOST_URL}/schedule`]);
  });

  test('pull to refresh is possible only at the very top', async () => {
    const shown = await show();
    await act(() => page.scroll(12));
    expect(shown.state().pullToRefreshEnabled).toBe(false);
    await act(() => page.scroll(0.5));
    expect(shown.state().pullToRefreshEnabled).toBe(false);
    await act(() => page.scroll(0));
    expect(shown.state().pullToRefreshEnabled).toBe(true);
  });

  test('a new window opens outside the app; a failure to open is ignored', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await show();
    await act(async () => page.openWindow('https://other.example/ticket'));
    expect(openURL).toHaveBeenCalledWith('https://other.example/ticket');
    expect(logs()).toContainEqual(['https://other.example/ticket']);
  });
  test.each([
    'mailto:studio@station.example',
    'tel:+15550100',
    'sms:+15550100',
    'geo:0,0?q=studio',
  ])('a new window for %s opens outside the app', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await show();
    await act(() => page.openWindow(url));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/secret',
    'content://contacts/people/1',
    'market://details?id=x',
  ])('a new window for %s is logged once and not opened, from any page', async (url) => {
    // the preset's Linking is a mock already, which keeps the calls of earlier tests
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    await show();
    await act(() => {
      page.openWindow(url);
      page.openWindow(url);
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(warnSpy.mock.calls).toEqual([['refusing to open a window for', url]]);
    expect(logs()).not.toContainEqual([url]);
  });

  test('a failure to open that throws at once is ignored', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('no browser');
    });
    await show();
    await act(() => page.openWindow('https://other.example/ticket'));
    expect(openURL).toHaveBeenCalledWith('https://other.example/ticket');
  });
});

describe('pull to refresh', () => {
  test('sends the page to where it is and lowers the request', async () => {
    const shown = await show();
    await act(() => page.loadEnd(`${HOST_URL}/news/late-show`));
    page.clearScripts();
    await act(() => shown.state().setPullToRefreshShouldReload(true));
    expect(logs()).toContainEqual(['refresh: currentURL', `${HOST_URL}/news/late-show`]);
    expect(page.pageCalls()).toEqual([['goToPage', `${HOST_URL}/news/late-show`]]);
    expect(shown.state().pullToRefreshShouldReload).toBe(false);
  });

  test('before any page is known it sends the site root', async () => {
    const shown = await show();
    page.clearScripts();
    await act(() => shown.state().setPullToRefreshShouldReload(true));
    expect(page.pageCalls()).toEqual([['goToPage', HOST_URL]]);
  });
});

describe('the back button', () => {
  test('without page history it goes to the next handler', async () => {
    await show();
    page.clearScripts();
    expect(pressBack()).toBe(false);
    expect(page.pageCalls()).toEqual([]);
  });

  test('with page history it only goes back in the page', async () => {
    await show();
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    page.clearScripts();
    expect(pressBack()).toBe(true);
    expect(page.pageCalls()).toEqual([['goBack']]);
    expect(page.nativeBackCount).toBe(0);
  });

  test.each([
    ['a page of the station', STATION_PAGE, [['goBack']], 0],
    ['a page the station names by its path', '/news/late-show', [['goBack']], 0],
    ['a page of another site', 'https://other.example/ticket', [], 1],
    ['a look-alike of the station', `${HOST_URL}.evil.example/`, [], 1],
  ])('the back press on %s (%s)', async (_case, url, calls, nativeBacks) => {
    await show();
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    await act(() => page.loadEnd(url));
    page.clearScripts();
    expect(pressBack()).toBe(true);
    expect(page.pageCalls()).toEqual(calls);
    expect(page.nativeBackCount).toBe(nativeBacks);
  });

  test('stays ahead of a handler registered after it once the page changes', async () => {
    await show();
    const navigator = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', navigator);
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    expect(pressBack()).toBe(true);
    expect(navigator).not.toHaveBeenCalled();
  });

  test('is registered again, once, as the page changes', async () => {
    await show();
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    await act(() => page.loadEnd(`${HOST_URL}/schedule`));
    expect(backHandlers).toHaveLength(1);
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(3);
  });

  test('a failing script run is logged and leaves the press to the next handler', async () => {
    await show();
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    const failure = new Error('web view gone');
    page.failure = failure;
    expect(pressBack()).toBe(false);
    expect(warnSpy).toHaveBeenCalledWith('error', failure);
  });

  test('under a pushed screen it leaves the press to the navigators, and takes it again on return', async () => {
    const shownScreen = createScreenNavigation();
    await show({
      wrap: (element) => (
        <NavigationContext value={shownScreen.navigation as never}>{element}</NavigationContext>
      ),
    });
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    await act(() => shownScreen.set(false));
    page.clearScripts();
    expect(pressBack()).toBe(false);
    expect(page.pageCalls()).toEqual([]);
    await act(() => shownScreen.set(true));
    expect(pressBack()).toBe(true);
    expect(page.pageCalls()).toEqual([['goBack']]);
  });

  test('is removed with the element', async () => {
    const shown = await show();
    await shown.unmount();
    expect(backHandlers).toEqual([]);
  });
});

describe('in a browser', () => {
  test('no back handler is registered, since the browser has its own back button', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await show();
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
    expect(page.pageCalls()).toEqual([
      ['setPlayingFalse'],
      ['setBufferingFalse'],
      ['toggleMediaBar', true],
    ]);
  });
});
