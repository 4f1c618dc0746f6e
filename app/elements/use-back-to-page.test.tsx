// The phone's back button goes back in the page while it has history.
import { act } from '@testing-library/react-native';

import { webViewRecorder as page } from './test-utils/fake-web-view';
import { HOST_URL } from './test-utils/render-with-player';
import {
  createScreenNavigation,
  pressBack,
  setUpWebViewContentTests,
  showWebViewContent,
  STATION_PAGE,
} from './test-utils/web-view-content';
import { NavigationContext } from '@react-navigation/native';
import { BackHandler, Platform } from 'react-native';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name. The element and the recorder imported as `page` then share one module
// instance.
jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

/**
 * The hooks replace this object's fields before each test, so read them through `harness` at the
 * time of use; a copy taken here would go stale.
 */
const harness = setUpWebViewContentTests();

describe('the back button', () => {
  test('registers a back handler', async () => {
    await showWebViewContent();
    expect(harness.backHandlers).toHaveLength(1);
  });

  test('without page history it goes to the next handler', async () => {
    await showWebViewContent();
    page.clearScripts();
    expect(pressBack(harness)).toBe(false);
    expect(page.pageCalls()).toEqual([]);
  });

  test('with page history it only goes back in the page', async () => {
    await showWebViewContent();
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    // The first drawing runs scripts of its own, so they are dropped to leave only what the press
    // causes.
    page.clearScripts();
    expect(pressBack(harness)).toBe(true);
    expect(page.pageCalls()).toEqual([['goBack']]);
    expect(page.nativeBackCount).toBe(0);
  });

  // Each row gives the page calls and the count of native goBack calls expected. The look-alike
  // begins with the station's whole URL, so comparing by prefix alone would wrongly send it the
  // page's goBack.
  test.each([
    ['a page of the station', STATION_PAGE, [['goBack']], 0],
    ['a page the station names by its path', '/news/late-show', [['goBack']], 0],
    ['a page of another site', 'https://other.example/ticket', [], 1],
    ['a look-alike of the station', `${HOST_URL}.evil.example/`, [], 1],
  ])('the back press on %s (%s)', async (_case, url, calls, nativeBacks) => {
    await showWebViewContent();
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    // The load end moves only the current URL: the history reported just before still counts, or
    // the press would return false.
    await act(() => page.loadEnd(url));
    page.clearScripts();
    expect(pressBack(harness)).toBe(true);
    expect(page.pageCalls()).toEqual(calls);
    expect(page.nativeBackCount).toBe(nativeBacks);
  });

  test('stays ahead of a handler registered after it once the page changes', async () => {
    await showWebViewContent();
    const navigator = jest.fn(() => true);
    // This handler lands behind the element's in the list and would be asked first. The page
    // change below removes the element's handler and adds it again at the end, which puts it ahead
    // once more.
    BackHandler.addEventListener('hardwareBackPress', navigator);
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    expect(pressBack(harness)).toBe(true);
    expect(navigator).not.toHaveBeenCalled();
  });

  test('is registered again, once, as the page changes', async () => {
    await showWebViewContent();
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    await act(() => page.loadEnd(`${HOST_URL}/schedule`));
    expect(harness.backHandlers).toHaveLength(1);
    // One registration each for the first show, the navigation change and the new URL at load end.
    // The single handler left shows that each earlier one was removed.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(3);
  });

  test('a failing script run is logged and leaves the press to the next handler', async () => {
    await showWebViewContent();
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    const failure = new Error('web view gone');
    // Set only after the drawing, so that the element's opening scripts still run and just the
    // press meets the error.
    page.failure = failure;
    expect(pressBack(harness)).toBe(false);
    expect(harness.warnSpy).toHaveBeenCalledWith('error', failure);
  });

  test('under a pushed screen it leaves the press to the navigators, and takes it again on return', async () => {
    const shownScreen = createScreenNavigation();
    await showWebViewContent({
      wrap: (element) => (
        <NavigationContext value={shownScreen.navigation as never}>{element}</NavigationContext>
      ),
    });
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    // Losing focus runs the effect's cleanup, so no handler is left to ask. The page's history is
    // kept meanwhile, which is why the press works again on return without another navigation
    // change.
    await act(() => shownScreen.set(false));
    page.clearScripts();
    expect(pressBack(harness)).toBe(false);
    expect(page.pageCalls()).toEqual([]);
    await act(() => shownScreen.set(true));
    expect(pressBack(harness)).toBe(true);
    expect(page.pageCalls()).toEqual([['goBack']]);
  });

  test('is removed with the element', async () => {
    const shown = await showWebViewContent();
    await shown.unmount();
    expect(harness.backHandlers).toEqual([]);
  });
});

describe('in a browser', () => {
  test('no back handler is registered, since the browser has its own back button', async () => {
    // The effect reads the platform when it runs, so this must come before the drawing. The
    // restoreAllMocks call after each test puts the old value back.
    jest.replaceProperty(Platform, 'OS', 'web');
    await showWebViewContent();
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
    // The scripts are not cleared here, so these are the calls of the first drawing: the page is
    // still told the player's state, and the media bar shows as the keyboard is down.
    expect(page.pageCalls()).toEqual([
      ['setPlayingFalse'],
      ['setBufferingFalse'],
      ['toggleMediaBar', true],
    ]);
  });
});
