// The station web view: what it shows, and the web view's own events.
import { act, screen } from '@testing-library/react-native';

import { webViewRecorder as page } from './test-utils/fake-web-view';
import { HOST_URL } from './test-utils/render-with-player';
import {
  pressBack,
  setUpWebViewContentTests,
  showWebViewContent,
  STATION_PAGE,
} from './test-utils/web-view-content';
import { Linking } from 'react-native';

// The factory requires the fake by itself because Jest moves this call above the imports.
jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

/**
 * One harness serves the whole file: `pressBack` takes it, and the tests of refused addresses read
 * its `warnSpy`.
 */
const harness = setUpWebViewContentTests();

describe('what the web view shows', () => {
  test('loads the site with the app headers and lets every origin in', async () => {
    await showWebViewContent();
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
    // Read while the tests are being collected, before one of them changes the global, so the hook
    // below can put the true value back after each.
    const development = __DEV__;
    afterEach(() => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = development;
    });

    test.each([
      ['a development build', true],
      ['a release build', false],
    ])('in %s: %s', async (_build, dev) => {
      // Set before rendering. Both rows can pass only if the flag is read at render time; a value
      // fixed at import would be the same for both.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      await showWebViewContent();
      expect(page.props?.webviewDebuggingEnabled).toBe(dev);
    });
  });
});

describe('web view events', () => {
  test('a finished navigation sets the page URL and the history flag', async () => {
    const shown = await showWebViewContent();
    // While the navigation is still loading, its address and its `canGoBack` do not count yet: the
    // URL stays at `/` and a back press goes unhandled.
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: true, canGoBack: true }),
    );
    expect(shown.state().urlFromWebView).toBe('/');
    expect(pressBack(harness)).toBe(false);
    await act(() =>
      page.navigationStateChange({ url: STATION_PAGE, loading: false, canGoBack: true }),
    );
    expect(shown.state().urlFromWebView).toBe(STATION_PAGE);
  });

  test('the end of a load sets the current page, where a pull sends it', async () => {
    const shown = await showWebViewContent();
    await act(() => page.loadEnd(`${HOST_URL}/schedule`));
    // Removes the calls made up to the load end, so that the exact comparison below holds only
    // what the pull sent.
    page.clearScripts();
    await act(() => shown.state().setPullToRefreshShouldReload(true));
    expect(page.pageCalls()).toEqual([['goToPage', `${HOST_URL}/schedule`]]);
  });

  test('pull to refresh is possible only at the very top', async () => {
    const shown = await showWebViewContent();
    await act(() => page.scroll(12));
    expect(shown.state().pullToRefreshEnabled).toBe(false);
    // Half a point is not the top. Rounding the offset would let a pull start here, on a page that
    // is still scrolled.
    await act(() => page.scroll(0.5));
    expect(shown.state().pullToRefreshEnabled).toBe(false);
    await act(() => page.scroll(0));
    expect(shown.state().pullToRefreshEnabled).toBe(true);
  });

  test('a new window opens outside the app; a failure to open is ignored', async () => {
    // The promise rejects, so a caller that does not catch it would leave an unhandled rejection.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await showWebViewContent();
    // The async callback gives the rejection time to settle before the check.
    await act(async () => page.openWindow('https://other.example/ticket'));
    expect(openURL).toHaveBeenCalledWith('https://other.example/ticket');
  });

  test.each([
    'mailto:studio@station.example',
    'tel:+15550100',
    'sms:+15550100',
    'geo:0,0?q=studio',
  ])('a new window for %s opens outside the app', async (url) => {
    // These schemes belong to other apps, such as mail or phone, and are handed on with the
    // address unchanged.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await showWebViewContent();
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
    await showWebViewContent();
    // The same address is asked for twice in a row, yet the comparison of all warnings below
    // allows one entry only, so a page that keeps asking does not fill the log.
    await act(() => {
      page.openWindow(url);
      page.openWindow(url);
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(harness.warnSpy.mock.calls).toEqual([['refusing to open a window for', url]]);
  });

  test('a failure to open that throws at once is ignored', async () => {
    // Throws before there is a promise, a case that a `catch` on the returned promise alone would
    // miss.
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('no browser');
    });
    await showWebViewContent();
    await act(() => page.openWindow('https://other.example/ticket'));
    expect(openURL).toHaveBeenCalledWith('https://other.example/ticket');
  });
});
