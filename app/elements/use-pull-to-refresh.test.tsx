// A pull sends the page to where it is again.
import { act } from '@testing-library/react-native';

import { webViewRecorder as page } from './test-utils/fake-web-view';
import { HOST_URL } from './test-utils/render-with-player';
import {
  setUpWebViewContentTests,
  showWebViewContent,
  STATION_PAGE,
} from './test-utils/web-view-content';

jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

setUpWebViewContentTests();

describe('pull to refresh', () => {
  test('sends the page to where it is and lowers the request', async () => {
    const shown = await showWebViewContent();
    // The end of a load moves the current URL, so the pull below has to name this page and not the
    // one first shown.
    await act(() => page.loadEnd(`${HOST_URL}/news/late-show`));
    page.clearScripts();
    await act(() => shown.state().setPullToRefreshShouldReload(true));
    expect(page.pageCalls()).toEqual([['goToPage', `${HOST_URL}/news/late-show`]]);
    // The reload effect runs when this flag changes. Left raised, it would make the next pull no
    // change at all, and nothing would be sent.
    expect(shown.state().pullToRefreshShouldReload).toBe(false);
  });

  test('before any page is known it sends the site root', async () => {
    const shown = await showWebViewContent();
    page.clearScripts();
    await act(() => shown.state().setPullToRefreshShouldReload(true));
    expect(page.pageCalls()).toEqual([['goToPage', HOST_URL]]);
  });

  test('currentURL is where a pull sends the page; the bar is not told', async () => {
    const shown = await showWebViewContent();
    await act(() => page.post({ currentURL: `${HOST_URL}/news/late-show` }, STATION_PAGE));
    // The URL a pull uses is kept apart from `urlFromWebView`: a `currentURL` message moves the
    // first and leaves the second at its starting value.
    expect(shown.state().urlFromWebView).toBe('/');
    page.clearScripts();
    await act(() => shown.state().setPullToRefreshShouldReload(true));
    expect(page.pageCalls()).toEqual([['goToPage', `${HOST_URL}/news/late-show`]]);
  });

  test('currentURL becomes the current page; an empty one is not taken', async () => {
    const shown = await showWebViewContent();
    await act(() => page.post({ currentURL: STATION_PAGE }, STATION_PAGE));
    // Posted second on purpose: if the empty URL were taken, it would displace `STATION_PAGE` as
    // the target of the pull.
    await act(() => page.post({ currentURL: '' }, STATION_PAGE));
    page.clearScripts();
    await act(() => shown.state().setPullToRefreshShouldReload(true));
    expect(page.pageCalls()).toEqual([['goToPage', STATION_PAGE]]);
  });
});
