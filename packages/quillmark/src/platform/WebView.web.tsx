// The web view in a browser: the page in a frame. The bridge of a phone's web view (posting
// texts to the app, running scripts, navigation state, scroll and new-window requests) is
// rebuilt over the frame; it works for pages of the app's own origin, which the browser lets
// the app reach into. A frame reports no failure either: it is shown at once, and each page it
// ends on is checked beside it: a page of the app's origin tells the status it came with (or, in a
// browser that keeps it to itself, the same address is asked for); a page that cannot be read is
// the browser's error page or one of another origin, which asking for its address tells apart.
import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { warn } from './logger';
import { probePage } from './page-probe';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
} from './WebView.types';
import {
  frameSourceProps,
  installPageBridge,
  pageOrigin,
  readBridgeMessage,
  followNavigations,
  readPageState,
  responseStatus,
  samePageWindow,
  type PageWindow,
} from './web-frame';

export type * from './WebView.types';

type EventOf<K extends 'onLoadEnd' | 'onOpenWindow' | 'onScroll'> = Parameters<
  NonNullable<WebViewProps[K]>
>[0];
type WebViewNavigationEvent = EventOf<'onLoadEnd'>;
type WebViewOpenWindowEvent = EventOf<'onOpenWindow'>;
type WebViewScrollEvent = EventOf<'onScroll'>;

// The events' records carry what the app reads; the phone's extra fields have no meaning here.
function nativeEvent<T>(record: object): T {
  return { nativeEvent: record } as T;
}

export function WebView({
  source,
  startInLoadingState,
  renderLoading,
  style,
  ref,
  ...latest
}: WebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const channel = useId();
  // the origin of the page the bridge was installed in; null while none is
  const bridgedOrigin = useRef<string | null>(null);
  const historyAtStart = useRef<number | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // counts the frame's loads, so that a check that ends after the next load tells nothing
  const loads = useRef(0);
  // where the page in the frame was last seen going, for a page that cannot be read afterwards
  const heading = useRef<string | null>(null);

  // The latest script and callbacks, so that the listeners installed in a page never call stale
  // ones.
  const props = useRef(latest);
  useLayoutEffect(() => {
    props.current = latest;
  });

  const page = (): PageWindow | null => samePageWindow(frame.current?.contentWindow);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (!frame.current) return;
        const current = page();
        if (!current) {
          warn('web view: cannot run a script in a page of another origin');
          return;
        }
        current.eval(script);
      },
    }),
    [],
  );

  const frameSrc = frameSourceProps(source);

  const reportNavigation = useCallback((state: Partial<WebViewNavigation>) => {
    props.current.onNavigationStateChange?.({
      navigationType: 'other',
      ...state,
    } as WebViewNavigation);
  }, []);

  const reportFailure = useCallback((url: string, failure: PageFailure) => {
    const base = { url, loading: false, title: '', canGoBack: false, canGoForward: false };
    if (failure.status === undefined)
      props.current.onError?.(
        nativeEvent<WebViewErrorEvent>({ ...base, code: -1, description: failure.description }),
      );
    else
      props.current.onHttpError?.(
        nativeEvent<WebViewHttpErrorEvent>({
          ...base,
          statusCode: failure.status,
          description: failure.description,
        }),
      );
  }, []);

  // Asks for `url` as the frame did, and tells a failure; `answered` runs when it answered.
  const checkAddress = useCallback(
    (url: string, load: number, answered: () => void) => {
      void probePage(url, (input, init) => window.fetch(input, init)).then((probe) => {
        if (load !== loads.current) return;
        if (probe.outcome === 'status')
          reportFailure(url, { status: probe.status, description: probe.statusText });
        else if (probe.outcome === 'unreachable')
          reportFailure(url, { description: probe.description });
        else answered();
      });
    },
    [reportFailure],
  );

  // A page the app cannot read: the browser's error page, told by its address failing, or a page
  // of another origin, which has no bridge.
  const onUnreadablePage = useCallback(
    (load: number) => {
      bridgedOrigin.current = null;
      const url = heading.current ?? frame.current?.src ?? '';
      const ended = (): void => {
        reportNavigation({ url, loading: false, canGoBack: false, title: '' });
        props.current.onLoadEnd?.(nativeEvent<WebViewNavigationEvent>({ url, loading: false }));
      };
      if (url.startsWith('http')) checkAddress(url, load, ended);
      else ended();
    },
    [checkAddress, reportNavigation],
  );

  const onFrameLoad = useCallback(() => {
    setFirstLoadDone(true);
    loads.current += 1;
    const load = loads.current;
    const current = page();
    if (!current) {
      onUnreadablePage(load);
      return;
    }
    heading.current = current.location.href;
    historyAtStart.current ??= current.history.length;
    bridgedOrigin.current = pageOrigin(current);
    installPageBridge(current, {
      channel,
      appOrigin: window.location.origin,
      onOpenWindow: (targetUrl) =>
        props.current.onOpenWindow?.(nativeEvent<WebViewOpenWindowEvent>({ targetUrl })),
    });
    current.addEventListener('scroll', () => {
      const offset = { x: current.scrollX, y: current.scrollY };
      props.current.onScroll?.(nativeEvent<WebViewScrollEvent>({ contentOffset: offset }));
    });
    current.addEventListener('pagehide', () => {
      bridgedOrigin.current = null;
      reportNavigation({ ...readPageState(current, historyAtStart.current ?? 0), loading: true });
    });
    followNavigations(current, (url) => {
      heading.current = url;
    });
    const script = props.current.injectedJavaScript;
    if (script) current.eval(script);
    const state = readPageState(current, historyAtStart.current);
    const status = responseStatus(current);
    if (status !== null && status >= 400)
      reportFailure(current.location.href, { status, description: '' });
    reportNavigation({ ...state, loading: false });
    props.current.onLoadEnd?.(nativeEvent<WebViewNavigationEvent>({ ...state, loading: false }));
    // a browser that keeps the status to itself: the same address is asked for
    if (status === null && /^https?:/.test(state.url)) checkAddress(state.url, load, () => {});
  }, [channel, reportNavigation, reportFailure, onUnreadablePage, checkAddress]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent): void => {
      const data = readBridgeMessage(
        event,
        frame.current?.contentWindow,
        bridgedOrigin.current,
        channel,
      );
      if (data === null) return;
      const url = page()?.location.href ?? '';
      props.current.onMessage?.(nativeEvent<WebViewMessageEvent>({ data, url }));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [channel]);

  // A new source starts a new load.
  useEffect(() => {
    reportNavigation({
      url:
        frameSrc.src === undefined
          ? 'about:srcdoc'
          : new URL(frameSrc.src, window.location.href).href,
      loading: true,
      canGoBack: false,
      title: '',
    });
  }, [frameSrc.src, frameSrc.srcDoc, reportNavigation]);

  // A new address is where the frame is going, until its page says otherwise.
  useEffect(() => {
    heading.current =
      frameSrc.src === undefined ? null : new URL(frameSrc.src, window.location.href).href;
  }, [frameSrc.src]);

  return (
    <View style={[styles.container, style]}>
      <iframe ref={frame} title="web view" style={frameStyle} onLoad={onFrameLoad} {...frameSrc} />
      {startInLoadingState && !firstLoadDone ? (
        <View style={styles.loading}>
          {renderLoading ? renderLoading() : <ActivityIndicator />}
        </View>
      ) : null}
    </View>
  );
}

/** A page that could not be shown: an error status, or none when it could not be reached. */
type PageFailure = { status?: number; description: string };

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
