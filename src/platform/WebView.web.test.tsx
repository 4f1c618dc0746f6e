/*
 * Exercises the browser web view without a browser: a location, listeners and fetch are put on
 * window before each test, and a plain object plays the page inside the iframe. show() renders the
 * view, lets the answer to its request arrive, and returns the handlers, a log of their calls in
 * order, and load(), which fires the frame's load event. A test that needs another answer sets it
 * before show(), because the request belongs to the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle, type WebViewProps } from './WebView.web';
import type { PageWindow } from './web-frame';

const APP = 'http://127.0.0.1:8080';
const PAGE = `${APP}/news`;

// The browser's window, as far as the frame layer uses it, since jest runs no browser.
type BrowserWindow = {
  location?: { href: string; origin: string };
  addEventListener?: () => void;
  removeEventListener?: () => void;
  fetch: typeof fetch;
};
/**
 * The same window under a type whose properties are optional, which is what lets the clean-up
 * delete them.
 */
const browser = window as unknown as BrowserWindow;
type Answer = Pick<Response, 'type' | 'status' | 'statusText'>;
let fetchPage: jest.Mock<Promise<Answer>, [string, RequestInit]>;

beforeEach(() => {
  browser.location = { href: `${APP}/app`, origin: APP };
  browser.addEventListener = () => {};
  browser.removeEventListener = () => {};
  fetchPage = jest.fn(async (_url: string, _init: RequestInit): Promise<Answer> => ({
    type: 'basic',
    status: 200,
    statusText: 'OK',
  }));
  jest.spyOn(browser, 'fetch').mockImplementation(fetchPage as unknown as typeof fetch);
});

// The location and the listener functions were assigned by hand, so restoreAllMocks, which puts
// back the spied fetch, would leave them on window for the next test.
afterEach(() => {
  delete browser.location;
  delete browser.addEventListener;
  delete browser.removeEventListener;
  jest.restoreAllMocks();
});

/** A page of the app's origin in the frame, which came with `status`. */
function framePage(status: number): PageWindow {
  // The origin equals the one set on the window, so the page counts as the app's own. Its status
  // can be read only from the performance entry, as a frame has no response object.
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

function answer(status: number, statusText = ''): void {
  fetchPage.mockImplementation(async (): Promise<Answer> => ({
    type: 'basic',
    status,
    statusText,
  }));
}

/**
 * `props` is spread last and can replace the source or a handler; the returned handlers are still
 * the mocks made here.
 */
async function show(page: PageWindow = framePage(200), props: Partial<WebViewProps> = {}) {
  const handlers = { onError: jest.fn(), onHttpError: jest.fn(), onLoadEnd: jest.fn() };
  const events: string[] = [];
  handlers.onError.mockImplementation(() => events.push('error'));
  handlers.onHttpError.mockImplementation(() => events.push('httpError'));
  handlers.onLoadEnd.mockImplementation(() => events.push('loadEnd'));
  const ref = createRef<WebViewHandle>();
  render(<WebView ref={ref} source={{ uri: PAGE }} {...handlers} {...props} />, {
    // The test renderer has no DOM, so this object is what the frame's ref holds; page access and
    // the URL both come from it.
    createNodeMock: () => ({ contentWindow: page, src: PAGE }),
  });
  // the answer to the probe
  await act(async () => {});
  // Looked up anew at each call, since the frame can appear after the first render; the query
  // gives null instead of throwing.
  const frame = () => screen.UNSAFE_queryByType('iframe' as never);
  const load = () => act(() => fireEvent(frame()!, 'load'));
  return { ...handlers, events, frame, load, ref };
}

function nativeEventOf(handler: jest.Mock): Record<string, unknown> {
  return handler.mock.calls[0][0].nativeEvent;
}

describe('the page is asked for before the frame loads it', () => {
  test('as the frame would ask', async () => {
    await show();
    // The 'no-cors' mode lets a page of another origin answer too, though its status is then
    // hidden.
    expect(fetchPage).toHaveBeenCalledWith(PAGE, { credentials: 'include', mode: 'no-cors' });
  });

  test('an answer with 502 is told as an error status, then the frame shows what came', async () => {
    answer(502, 'Bad Gateway');
    // The page records 502 as the fetch answer does, so a second report on load would add another
    // 'httpError' to the log.
    const shown = await show(framePage(502));
    expect(nativeEventOf(shown.onHttpError)).toMatchObject({
      url: PAGE,
      statusCode: 502,
      description: 'Bad Gateway',
    });
    expect(shown.frame()?.props.src).toBe(PAGE);
    shown.load();
    // the frame's own record of the same answer is not told twice
    expect(shown.events).toEqual(['httpError', 'loadEnd']);
  });

  test('no answer at all is told as a page that could not be loaded', async () => {
    fetchPage.mockRejectedValue(new TypeError('Failed to fetch'));
    const shown = await show();
    expect(nativeEventOf(shown.onError)).toMatchObject({
      url: PAGE,
      description: 'Failed to fetch',
    });
    expect(shown.onHttpError).not.toHaveBeenCalled();
  });

  test('a page that answers is only loaded', async () => {
    const shown = await show();
    shown.load();
    expect(shown.events).toEqual(['loadEnd']);
  });

  test('while it is asked for there is no frame, and a script has nowhere to run', async () => {
    // A promise that never settles holds the view in the state before the answer.
    fetchPage.mockImplementation(() => new Promise(() => {}));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const shown = await show();
    expect(shown.frame()).toBeNull();
    shown.ref.current?.injectJavaScript('go()');
    expect(warn).not.toHaveBeenCalled();
  });

  test('content is shown at once, without asking', async () => {
    const shown = await show(framePage(200), { source: { html: '<p>hi</p>' } });
    expect(fetchPage).not.toHaveBeenCalled();
    expect(shown.frame()?.props.srcDoc).toBe('<p>hi</p>');
  });
});

test('a page of the app that the frame then navigates to with 503 tells its status', async () => {
  const page = framePage(200);
  const shown = await show(page);
  shown.load();
  // The mocked frame keeps the same page object, so swapping its entry acts as a navigation. The
  // first load adds 'loadEnd', the second 'httpError' and then 'loadEnd'.
  page.performance = { getEntriesByType: () => [{ responseStatus: 503 }] };
  shown.load();
  expect(shown.events).toEqual(['loadEnd', 'httpError', 'loadEnd']);
  expect(shown.onHttpError.mock.calls[0][0].nativeEvent).toMatchObject({
    url: PAGE,
    statusCode: 503,
  });
});
