// The web view in a browser: the page in a frame. The bridge of a phone's web view (posting
// texts to the app, running scripts, navigation state, scroll and new-window requests) is
// rebuilt over the frame; it works for pages of the app's own origin, which the browser lets
// the app reach into.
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

import { warn } from '../core/logger';
import type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from './WebView.types';
import {
  frameSourceProps,
  installPageBridge,
  pageOrigin,
  readBridgeMessage,
  readPageState,
  samePageWindow,
  type PageWindow,
} from './web-frame';

export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './WebView.types';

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

  const onFrameLoad = useCallback(() => {
    setFirstLoadDone(true);
    const current = page();
    if (!current) {
      bridgedOrigin.current = null;
      const url = frame.current?.src ?? '';
      reportNavigation({ url, loading: false, canGoBack: false, title: '' });
      props.current.onLoadEnd?.(nativeEvent<WebViewNavigationEvent>({ url, loading: false }));
      return;
    }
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
    const script = props.current.injectedJavaScript;
    if (script) current.eval(script);
    const state = readPageState(current, historyAtStart.current);
    reportNavigation({ ...state, loading: false });
    props.current.onLoadEnd?.(nativeEvent<WebViewNavigationEvent>({ ...state, loading: false }));
  }, [channel, reportNavigation]);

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
