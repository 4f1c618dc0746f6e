// A stand-in for the platform web view: it records the props of its last drawing and every script
// handed to it, and lets a test fire the web view's events as the page would.
import { runInNewContext } from 'node:vm';
import { useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { BackHandler, View } from 'react-native';

import type { WebViewProps } from 'quillmark';
import { PAGE_FUNCTIONS } from '../page-script';

/** One call that a script made in the page. */
export type PageFunctionCall = [name: string, ...args: unknown[]];

class WebViewRecorder {
  /** every script handed to the web view, in order */
  scripts: string[] = [];
  /** the props of the web view's last drawing; null while none is shown */
  props: WebViewProps | null = null;
  /** when set, `injectJavaScript` throws it */
  failure: Error | null = null;
  /** how often the web view's own `goBack` was called */
  nativeBackCount = 0;
  /** the address of every load a web view was started with, in order */
  loads: string[] = [];

  reset(): void {
    this.loads = [];
    this.scripts = [];
    this.props = null;
    this.failure = null;
    this.nativeBackCount = 0;
  }

  /** the page functions that the scripts called, run in a page that offers all of them */
  pageCalls(): PageFunctionCall[] {
    const calls: PageFunctionCall[] = [];
    const globalActions = Object.fromEntries(
      PAGE_FUNCTIONS.map((name) => [name, (...args: unknown[]) => calls.push([name, ...args])]),
    );
    for (const script of this.scripts) runInNewContext(script, { window: { globalActions } });
    return calls;
  }

  /** forgets the scripts so far */
  clearScripts(): void {
    this.scripts = [];
  }

  private get current(): WebViewProps {
    if (!this.props) throw new Error('no web view is shown');
    return this.props;
  }

  /** the page posts `data`; `url` is the page that sent it */
  message(data: string, url: string): void {
    this.current.onMessage?.(nativeEvent({ data, url }));
  }

  /** the page posts one JSON object */
  post(object: unknown, url: string): void {
    this.message(JSON.stringify(object), url);
  }

  navigationStateChange(state: { url: string; loading: boolean; canGoBack: boolean }): void {
    this.current.onNavigationStateChange?.({
      title: '',
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
      ...state,
    });
  }

  loadEnd(url: string): void {
    this.current.onLoadEnd?.(nativeEvent(pageEvent(url)));
  }

  /** the page could not be loaded at all */
  error(url: string, description = 'net::ERR_INTERNET_DISCONNECTED'): void {
    this.current.onError?.(nativeEvent({ ...pageEvent(url), code: -2, description }));
  }

  /** the server answered the page with `statusCode` */
  httpError(url: string, statusCode: number, description = 'Bad Gateway'): void {
    this.current.onHttpError?.(nativeEvent({ ...pageEvent(url), statusCode, description }));
  }

  scroll(y: number): void {
    this.current.onScroll?.(nativeEvent({ contentOffset: { x: 0, y } }));
  }

  openWindow(targetUrl: string): void {
    this.current.onOpenWindow?.(nativeEvent({ targetUrl }));
  }
}

function pageEvent(url: string) {
  return { url, loading: false, title: '', canGoBack: false, canGoForward: false };
}

// The handlers read only `nativeEvent`; the rest of the synthetic event is never touched.
function nativeEvent(event: object): never {
  return { nativeEvent: { lockIdentifier: 0, ...event } } as never;
}

export const webViewRecorder = new WebViewRecorder();

function FakeWebView({ ref, ...props }: WebViewProps) {
  // after every drawing, so a test fires the handlers of the latest one
  useLayoutEffect(() => {
    webViewRecorder.props = props;
  });
  // a web view starts loading when it is first shown and whenever its address changes
  const uri = props.source?.uri;
  useEffect(() => {
    if (uri !== undefined) webViewRecorder.loads.push(uri);
  }, [uri]);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (webViewRecorder.failure) throw webViewRecorder.failure;
        webViewRecorder.scripts.push(script);
      },
      goBack: () => {
        webViewRecorder.nativeBackCount += 1;
      },
    }),
    [],
  );
  return <View testID="fake-web-view" />;
}

/** the module that replaces src/platform/WebView in tests */
export const fakeWebViewModule = { WebView: FakeWebView };

/**
 * Hooks for a test file that shows the web view without pressing back: a fresh recorder before
 * each test, a back handler registration that goes nowhere, and a quiet log.
 */
export function setUpWebViewTests(): void {
  beforeEach(() => {
    webViewRecorder.reset();
    jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: () => {} });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
