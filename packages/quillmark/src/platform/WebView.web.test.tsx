/*
 * Drives the browser's web view in jsdom by two routes. `show` draws an address, lays a hand-made
 * page in the frame and fires the load itself, so a test chooses the page's status, whether it can
 * be read and when it loads. `showPage` draws content, which jsdom does load, so the bridge,
 * scripts and listeners run in a real window. Checks of an address end in the `fetchPage` mock,
 * whose answer must be set before the load that asks for it, and their results are read after an
 * `act` has let the promises settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';

import { WebView, type WebViewHandle, type WebViewProps } from './WebView.web';
import type { PageWindow } from './web-frame';

const APP = window.location.origin;
const PAGE = `${APP}/news`;

// jsdom's window has no fetch: each test puts in the one that answers the frame's probe.
type Answer = Pick<Response, 'type' | 'status' | 'statusText'>;
type BrowserWindow = { fetch?: (url: string, init: RequestInit) => Promise<Answer> };
const browser = window as unknown as BrowserWindow;
let fetchPage: jest.Mock<Promise<Answer>, [string, RequestInit]>;

beforeEach(() => {
  fetchPage = jest.fn(async (_url: string, _init: RequestInit): Promise<Answer> => ({
    type: 'basic',
    status: 200,
    statusText: 'OK',
  }));
  browser.fetch = fetchPage;
});

afterEach(() => {
  // `restoreAllMocks` undoes spies such as the one on `postMessage`, but `fetch` was assigned by
  // hand and has to be deleted.
  delete browser.fetch;
  jest.restoreAllMocks();
});

/**
 * Gives null while no frame is drawn; with two web views on screen it would throw, which is why
 * `showPage` looks its frame up differently.
 */
const frameElement = () => screen.queryByTitle('web view') as HTMLIFrameElement | null;

/** A page of the app's origin in the frame, which came with `status`. */
function framePage(status: number): PageWindow {
  // Holds what the load handler touches and little more. The listeners are dropped, so a scroll or
  // `pagehide` never comes from this page, and the status is told through the navigation's
  // performance entry.
  return {
    location: { href: PAGE, origin: APP },
    document: { title: 'News' },
    history: { length: 1 },
    scrollX: 0,
    scrollY: 0,
    open: () => null,
    eval: () => undefined,
    addEventListener: () => undefined,
    performance: { getEntriesByType: () => [{ responseStatus: status }] },
  };
}

/**
 * Replaces the 200 that `beforeEach` sets up, for the rest of the test.
 */
function answer(status: number, statusText = ''): void {
  fetchPage.mockImplementation(async (): Promise<Answer> => ({
    type: 'basic',
    status,
    statusText,
  }));
}

/**
 * Draws a web view of an address of the app. jsdom loads no address
 * in a frame: `load` lays `page` in the frame and fires its load, as a browser would.
 */
async function show(page: PageWindow = framePage(200), props: Partial<WebViewProps> = {}) {
  const handlers = { onError: jest.fn(), onHttpError: jest.fn(), onLoadEnd: jest.fn() };
  // The three handlers write to one list, so a test can check their order across handlers.
  const events: string[] = [];
  handlers.onError.mockImplementation(() => events.push('error'));
  handlers.onHttpError.mockImplementation(() => events.push('httpError'));
  handlers.onLoadEnd.mockImplementation(() => events.push('loadEnd'));
  const ref = createRef<WebViewHandle>();
  // `props` is spread last, so a test can replace the source or a handler.
  render(<WebView ref={ref} source={{ uri: PAGE }} {...handlers} {...props} />);
  // Lets effects and settled promises run before the test goes on; no load has been fired yet.
  await act(async () => {});
  const load = () => {
    const frame = frameElement()!;
    // An own property hides the frame's real window. It is configurable because each further load
    // defines it again, perhaps with another page.
    Object.defineProperty(frame, 'contentWindow', { configurable: true, value: page });
    fireEvent.load(frame);
  };
  return { ...handlers, events, load, ref };
}

function nativeEventOf(handler: jest.Mock): Record<string, unknown> {
  // Reads the first call alone; tests about a later event go to `mock.calls` themselves.
  return handler.mock.calls[0][0].nativeEvent;
}

/** A page the app cannot read: the browser's error page, or a page of another origin. */
function unreadablePage(): PageWindow {
  return {
    // A browser throws when a page of another origin has its location read, so the getter throws
    // too and the component has to treat the page as unreadable.
    get location(): never {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.');
    },
  } as unknown as PageWindow;
}

/**
 * What a `no-cors` request to another origin yields: an answer arrived, but its status is hidden
 * as 0.
 */
function opaque(): void {
  fetchPage.mockImplementation(async (): Promise<Answer> => ({
    type: 'opaque',
    status: 0,
    statusText: '',
  }));
}

describe('the frame is shown at once, and its page checked beside it', () => {
  test('the frame loads the address before anything is asked for, and once only', async () => {
    // This answer never settles, so a load's end that waited for it would never be reported.
    fetchPage.mockImplementation(() => new Promise(() => {}));
    const shown = await show();
    expect(frameElement()?.getAttribute('src')).toBe(PAGE);
    shown.load();
    expect(shown.events).toEqual(['loadEnd']);
    // the page told its status itself: its address is not asked for a second time
    expect(fetchPage).not.toHaveBeenCalled();
  });

  test("a page that came with 502 is told as an error status, before its load's end", async () => {
    // 502 is at least 400, so the load handler reports the failure and then the load's end in one
    // pass, with no promise to wait for.
    const shown = await show(framePage(502));
    shown.load();
    expect(shown.events).toEqual(['httpError', 'loadEnd']);
    expect(nativeEventOf(shown.onHttpError)).toMatchObject({ url: PAGE, statusCode: 502 });
  });

  test('a browser that keeps the status to itself has the same address asked for, as the frame asked', async () => {
    answer(502, 'Bad Gateway');
    // Without `performance` the page cannot tell its status. The load's end is then reported at
    // once and the failure follows when the fetch answers, the reverse of the order above.
    const page = { ...framePage(200), performance: undefined };
    const shown = await show(page);
    shown.load();
    await act(async () => {});
    expect(fetchPage).toHaveBeenCalledWith(PAGE, { credentials: 'include', mode: 'no-cors' });
    expect(shown.events).toEqual(['loadEnd', 'httpError']);
    expect(nativeEventOf(shown.onHttpError)).toMatchObject({
      url: PAGE,
      statusCode: 502,
      description: 'Bad Gateway',
    });
  });

  test("the browser's error page, whose address cannot be reached, is a page that could not be loaded", async () => {
    fetchPage.mockRejectedValue(new TypeError('Failed to fetch'));
    const shown = await show(unreadablePage());
    shown.load();
    await act(async () => {});
    // No `loadEnd` here: for an unreadable page it is reported when the address answers, and this
    // one was refused.
    expect(shown.events).toEqual(['error']);
    expect(nativeEventOf(shown.onError)).toMatchObject({
      url: PAGE,
      description: 'Failed to fetch',
    });
  });

  test('a page of another origin that a link led to ends its load, with its address', async () => {
    opaque();
    // Keeps the listener that the component registers on the page's `navigation`, so the test can
    // play a followed link.
    let navigate: ((event: { destination: { url: string } }) => void) | null = null;
    const first: PageWindow = {
      ...framePage(200),
      navigation: { addEventListener: (_type, listener) => void (navigate = listener) },
    };
    const shown = await show(first);
    shown.load();
    // Tells the component where the frame is heading. Once the next page is unreadable, this is
    // the address it has left to ask for; without it the check would go to `PAGE`.
    navigate!({ destination: { url: 'https://elsewhere.example/story' } });
    Object.defineProperty(frameElement()!, 'contentWindow', {
      configurable: true,
      value: unreadablePage(),
    });
    // Fired by hand, since `shown.load` would put the first, readable page back.
    fireEvent.load(frameElement()!);
    await act(async () => {});
    expect(fetchPage).toHaveBeenCalledWith('https://elsewhere.example/story', expect.anything());
    expect(shown.events).toEqual(['loadEnd', 'loadEnd']);
    expect(shown.onLoadEnd.mock.calls[1][0].nativeEvent).toMatchObject({
      url: 'https://elsewhere.example/story',
    });
  });

  test('a check that ends after the next load tells nothing', async () => {
    // Collects the resolver of each request in the order asked, so the test decides when each
    // check ends.
    const settles: ((answer: Answer) => void)[] = [];
    fetchPage.mockImplementation(() => new Promise((resolve) => settles.push(resolve)));
    const shown = await show({ ...framePage(200), performance: undefined });
    shown.load();
    shown.load();
    // The first check was started as load 1 and the count now stands at 2, so its 502 is dropped.
    // The second check carries 2 and its 503 gets through.
    await act(async () => settles[0]({ type: 'basic', status: 502, statusText: '' }));
    expect(shown.onHttpError).not.toHaveBeenCalled();
    await act(async () => settles[1]({ type: 'basic', status: 503, statusText: '' }));
    expect(nativeEventOf(shown.onHttpError)).toMatchObject({ statusCode: 503 });
  });

  test('content is shown at once, without asking', async () => {
    await show(framePage(200), { source: { html: '<p>hi</p>' } });
    expect(fetchPage).not.toHaveBeenCalled();
    expect(frameElement()?.getAttribute('srcdoc')).toBe('<p>hi</p>');
  });
});

test('a page of the app that the frame then navigates to with 503 tells its status', async () => {
  const page = framePage(200);
  const shown = await show(page);
  shown.load();
  // The same page object with a new status: each load must read the status afresh. 200 gives
  // `loadEnd` alone, then 503 gives `httpError` and `loadEnd`.
  page.performance = { getEntriesByType: () => [{ responseStatus: 503 }] };
  shown.load();
  expect(shown.events).toEqual(['loadEnd', 'httpError', 'loadEnd']);
  expect(shown.onHttpError.mock.calls[0][0].nativeEvent).toMatchObject({
    url: PAGE,
    statusCode: 503,
  });
});

// The frame's own page, in the tests below: content, which jsdom loads as a blank page of the
// app's origin.
type Page = Window & {
  /**
   * Put into the page by the bridge at its load; `ran` is a mark that the tests' scripts leave
   * behind.
   */
  ReactNativeWebView: { postMessage: (data: string) => void };
  ran?: number;
};

const APP_ORIGIN = APP;

/** Draws a web view of content and waits for its page to load. */
async function showPage(props: WebViewProps = {}) {
  const calls = {
    onMessage: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onOpenWindow: jest.fn(),
    onScroll: jest.fn(),
  };
  const handle = createRef<WebViewHandle>();
  render(<WebView ref={handle} source={{ html: '<p>hi</p>' }} {...calls} {...props} />);
  // The bridge is installed in the load handler, before `onLoadEnd`, so from here on the page can
  // post, open windows and run scripts.
  await waitFor(() => expect(calls.onLoadEnd).toHaveBeenCalled());
  // The last frame is the one just drawn, also when a test shows two web views.
  const frame = screen.getAllByTitle('web view').at(-1) as HTMLIFrameElement;
  const page = frame.contentWindow as Page;
  return { ...calls, handle, page };
}

// jsdom hands a posted message over without its source and origin, which a browser always
// gives: the test delivers each one as the browser would.
function recordPosts(): jest.SpyInstance {
  // Swallows the post but keeps its arguments, from which a test takes the envelope to pass to
  // `deliver`. It has to be in place before the page posts.
  return jest.spyOn(window, 'postMessage').mockImplementation(() => {});
}
function deliver(data: unknown, source: unknown, origin: string): void {
  // The web view listens on the app's window and compares `source` and `origin` with its frame's
  // page, so both are set explicitly.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window, origin }));
  });
}

describe('messages', () => {
  test("a text the page posts reaches the app, sent to the app's origin alone", async () => {
    const { page, onMessage } = await showPage();
    const posts = recordPosts();
    page.ReactNativeWebView.postMessage('hello');
    expect(posts).toHaveBeenCalledTimes(1);
    const [envelope, targetOrigin] = posts.mock.calls[0];
    expect(targetOrigin).toBe(APP_ORIGIN);
    deliver(envelope, page, page.origin);
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: 'hello', url: 'about:blank' } }],
    ]);
  });

  test('a number the page posts arrives as its text', async () => {
    const { page, onMessage } = await showPage();
    const posts = recordPosts();
    // The cast gets a number past the type; a page's script is under no such check.
    page.ReactNativeWebView.postMessage(42 as unknown as string);
    deliver(posts.mock.calls[0][0], page, page.origin);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('42');
  });

  // Columns: the test's name, the sender, the origin ('page' means the page's own) and the
  // envelope. Each row spoils one part of a message that would otherwise be accepted, so each
  // check is tried by itself.
  test.each([
    ["the app's own window", 'app', APP_ORIGIN, 'own'],
    ['the page, from another origin', 'page', 'https://elsewhere.example', 'own'],
    ['the page, on the channel of another web view', 'page', 'page', 'other channel'],
    ['the page, without the envelope of the bridge', 'page', 'page', 'bare'],
  ] as const)("a message from %s is not the page's", async (_name, from, origin, envelope) => {
    const { page, onMessage } = await showPage();
    const posts = recordPosts();
    page.ReactNativeWebView.postMessage('hello');
    // A real envelope is captured first, because the channel in it is generated and cannot be
    // written down beforehand.
    const own = posts.mock.calls[0][0] as { quillmarkWebView: string; data: string };
    const data =
      envelope === 'own'
        ? own
        : envelope === 'bare'
          ? 'hello'
          : { ...own, quillmarkWebView: `${own.quillmarkWebView}-other` };
    deliver(data, from === 'app' ? window : page, origin === 'page' ? page.origin : origin);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('two web views each hear their own page only', async () => {
    const first = await showPage();
    const second = await showPage();
    const posts = recordPosts();
    first.page.ReactNativeWebView.postMessage('one');
    second.page.ReactNativeWebView.postMessage('two');
    // Both web views listen on the same window, so each delivery reaches both listeners and has to
    // be turned away by the one it is not for.
    deliver(posts.mock.calls[0][0], first.page, first.page.origin);
    deliver(posts.mock.calls[1][0], second.page, second.page.origin);
    expect(first.onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['one']);
    expect(second.onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['two']);
  });
});

describe('scripts and page state', () => {
  test('the injected script runs at the load, before the load is reported', async () => {
    // The script changes the title, so finding 'Ready' in the load's report proves that the page's
    // state was read after the script ran.
    const { page, onLoadEnd, onNavigationStateChange } = await showPage({
      injectedJavaScript: 'document.title = "Ready"; window.ran = 1;',
    });
    expect(page.ran).toBe(1);
    expect(onLoadEnd.mock.calls).toEqual([
      [{ nativeEvent: { url: 'about:blank', title: 'Ready', canGoBack: false, loading: false } }],
    ]);
    // The last call is checked because drawing the source has already reported a navigation with
    // `loading: true`.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'about:blank', title: 'Ready', loading: false }),
    );
  });

  test('the handle runs a script in the page', async () => {
    const { page, handle } = await showPage();
    handle.current!.injectJavaScript('window.ran = 2;');
    expect(page.ran).toBe(2);
  });

  test('a new address is reported as a navigation that starts loading', async () => {
    const onNavigationStateChange = jest.fn();
    // A relative address, so the report must hold it resolved against the app's own. It comes from
    // an effect at the first draw, without waiting for a load.
    render(<WebView source={{ uri: '/news' }} onNavigationStateChange={onNavigationStateChange} />);
    await act(async () => {});
    expect(onNavigationStateChange.mock.calls[0][0]).toMatchObject({
      url: `${APP_ORIGIN}/news`,
      loading: true,
      canGoBack: false,
    });
  });

  test('a page asking for a new window asks the app instead', async () => {
    const { page, onOpenWindow } = await showPage();
    // The page gets null, as from a blocked popup, while the app receives the address.
    expect(page.open('https://elsewhere.example/story')).toBeNull();
    expect(onOpenWindow.mock.calls).toEqual([
      [{ nativeEvent: { targetUrl: 'https://elsewhere.example/story' } }],
    ]);
  });

  test('a scroll of the page is reported with its offset', async () => {
    const { page, onScroll } = await showPage();
    // jsdom lays nothing out, so the offset is set by hand before the event; the listener reads it
    // at the moment of the scroll.
    Object.defineProperty(page, 'scrollY', { configurable: true, value: 120 });
    page.dispatchEvent(new Event('scroll'));
    expect(onScroll.mock.calls).toEqual([[{ nativeEvent: { contentOffset: { x: 0, y: 120 } } }]]);
  });
});

test('until the first load the loading view covers the page', async () => {
  render(
    <WebView
      source={{ html: '<p>hi</p>' }}
      startInLoadingState
      renderLoading={() => <Text testID="page-loading">Loading</Text>}
    />,
  );
  // Checked straight after the draw, before the frame's load has been handled; that load then
  // takes the view away for good.
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
});
