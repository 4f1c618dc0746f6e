// The navigation bar sends the page to its sections.
import { act } from '@testing-library/react-native';

import { webViewRecorder as page } from './test-utils/fake-web-view';
import { HOST_URL } from './test-utils/render-with-player';
import { setUpWebViewContentTests, showWebViewContent } from './test-utils/web-view-content';

jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

const harness = setUpWebViewContentTests();

describe('the navigation bar', () => {
  test.each([
    ['a path', '/news', `${HOST_URL}/news`],
    ['a URL that holds the host', `${HOST_URL}/schedule`, `${HOST_URL}/schedule`],
    ['a path starting with "//"', '//news', `${HOST_URL}/news`],
    ['the root', '/', `${HOST_URL}/`],
  ])('%s sends the page to the target and lowers the flag', async (_case, url, target) => {
    const shown = await showWebViewContent();
    page.clearScripts();
    // Both setters run in one act, so the effect sees the new URL together with the raised flag.
    await act(() => {
      shown.state().setUrlFromNavBar(url);
      shown.state().setIsNavBarPressed(true);
    });
    expect(page.pageCalls()).toEqual([['goToPage', target]]);
    expect(shown.state().urlFromWebView).toBe(target);
    expect(shown.state().isNavBarPressed).toBe(false);
  });

  // The URL does not change between the presses, so only the flag can start the effect again. That
  // works because sending lowers it, and the second press raises it anew.
  test('the same URL asked for twice sends the page twice', async () => {
    const shown = await showWebViewContent();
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
    const shown = await showWebViewContent();
    page.clearScripts();
    // The effect does run on the new URL, but returns at once while the flag is down.
    await act(() => shown.state().setUrlFromNavBar('/news'));
    expect(page.pageCalls()).toEqual([]);
  });

  // The first three rows contain the host, so targetUrl would hand them back unchanged; the scheme
  // has to be checked before the target is made.
  test.each([
    ['a javascript: URL followed by the host', `javascript:alert(1)//${HOST_URL}`],
    ['a javascript: URL behind a space', ` javascript:alert(1)//${HOST_URL}`],
    ['a data: URL', `data:text/html,<script>alert(1)</script>${HOST_URL}`],
    ['a file: URL', 'file:///etc/passwd'],
  ])('%s is refused once in the log and not sent; the press is over', async (_case, url) => {
    const shown = await showWebViewContent();
    page.clearScripts();
    for (let press = 0; press < 2; press += 1) {
      await act(() => {
        shown.state().setUrlFromNavBar(url);
        shown.state().setIsNavBarPressed(true);
      });
      // A refusal must lower the flag as well, otherwise the second press would change nothing and
      // never reach the check.
      expect(shown.state().isNavBarPressed).toBe(false);
    }
    expect(page.pageCalls()).toEqual([]);
    // Two presses leave one warning, as the guard is kept between drawings and logs the same URL
    // once.
    expect(harness.warnSpy.mock.calls).toEqual([['refusing a navigation bar URL', url]]);
    expect(shown.state().urlFromWebView).not.toBe(url);
  });
});
