// Watches the website's loads for the station web view: a failure the web view reports, or a load
// that does not end in time, takes the page away; a retry starts the web view afresh, also by
// itself when the connection comes back.
import { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';

import { info } from '../../packages/quillmark/src/platform/logger';
import type { WebViewErrorEvent, WebViewHttpErrorEvent } from '../../packages/quillmark/src/platform/WebView';
import { netInfoConnection } from '../player/connection';
import { useStationSetters } from '../state/use-station';
import { INITIAL_SITE_LOAD, isServerFailure, siteLoadReducer, type SiteFailure } from './site-load';

/** How long a load the element starts may take before the page counts as unreachable. */
export const SITE_LOAD_TIMEOUT_MS = 15_000;

/** What the station web view needs to show the website or, while it cannot, the native view. */
export type SiteLoadControls = {
  /** changes with every load the element starts: the web view's key */
  attempt: number;
  /** the page to load */
  pageURL: string;
  /** why the page cannot be shown; null while it can */
  failure: SiteFailure | null;
  /** a retry is under way while the page cannot be shown */
  retrying: boolean;
  /** the web view's handler of a page that could not be loaded */
  onError: (event: WebViewErrorEvent) => void;
  /** the web view's handler of an error status */
  onHttpError: (event: WebViewHttpErrorEvent) => void;
  /** to be called when the web view reports the end of a load */
  loadEnded: () => void;
  /** loads `url`, or the page that failed, afresh */
  retry: (url?: string) => void;
};

export function useSiteLoad(hostURL: string): SiteLoadControls {
  const [state, dispatch] = useReducer(siteLoadReducer, INITIAL_SITE_LOAD);
  const { setWebviewIsLoading, setPullToRefreshHappening } = useStationSetters();
  const pageURL = state.url ?? hostURL;

  // The page that failed will never report that it loaded: the loading placeholder and the
  // refresh spinner would wait for it for good.
  const fail = useCallback(
    (failure: SiteFailure) => {
      info('the site cannot be shown', failure);
      dispatch({ type: 'failed', failure });
      setWebviewIsLoading(false);
      setPullToRefreshHappening(false);
    },
    [setWebviewIsLoading, setPullToRefreshHappening],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      const { url, description } = event.nativeEvent;
      fail({ kind: 'error', url: url || pageURL, detail: description });
    },
    [fail, pageURL],
  );

  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      const { url, statusCode, description } = event.nativeEvent;
      if (!isServerFailure(statusCode)) return;
      fail({ kind: 'http', url: url || pageURL, detail: `${statusCode} ${description}`.trim() });
    },
    [fail, pageURL],
  );

  const loadEnded = useCallback(() => dispatch({ type: 'loadEnd' }), []);
  const retry = useCallback((url?: string) => {
    info('retrying the site', url ?? '');
    dispatch({ type: 'retry', url });
  }, []);

  // Only the loads the element starts are timed: the page's own navigations keep the page they
  // leave on screen until the next one is there.
  const timedOut = useEffectEvent(() =>
    fail({ kind: 'timeout', url: pageURL, detail: `no load end in ${SITE_LOAD_TIMEOUT_MS} ms` }),
  );
  const loading = state.phase === 'loading';
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(timedOut, SITE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading, state.attempt]);

  // A load still under way when the connection returns was most likely started without one.
  useConnectionReturn(state.failure !== null, retry);

  return {
    attempt: state.attempt,
    pageURL,
    failure: state.failure,
    retrying: state.failure !== null && loading,
    onError,
    onHttpError,
    loadEnded,
    retry,
  };
}

/** Calls `retry` when the connection comes back while `failed`. */
function useConnectionReturn(failed: boolean, retry: () => void): void {
  const wasConnected = useRef<boolean | null>(null);
  const onReturn = useEffectEvent(() => {
    if (failed) retry();
  });
  useEffect(
    () =>
      netInfoConnection.subscribe((isConnected) => {
        // the first report, and reports of an unknown state, say nothing of a return
        if (isConnected === true && wasConnected.current === false) onReturn();
        if (isConnected !== null) wasConnected.current = isConnected;
      }),
    [],
  );
}
