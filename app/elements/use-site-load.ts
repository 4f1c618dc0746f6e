// Watches the website's loads for the station web view: a failure the web view reports, or a load
// that does not end in time (whoever started it), takes the page away; while it is away the page
// is tried again by itself, after growing pauses and at once when the connection comes back.
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { info, type WebViewErrorEvent, type WebViewHttpErrorEvent } from 'quillmark';
import { useConnection } from '../connection/use-connection';
import { useStationSetters } from '../state/use-station';
import {
  INITIAL_SITE_LOAD,
  isServerFailure,
  siteLoadReducer,
  nextSiteRetryAt,
  type SiteFailure,
} from './site-load';

/** How long a load may take before the page counts as unreachable. */
export const SITE_LOAD_TIMEOUT_MS = 15_000;

/** How long a first load may show nothing of the site before the app's placeholder shows. */
export const SLOW_FIRST_LOAD_MS = 1_500;

/** A try of the page that is due by itself; a new record for each. */
export type NextRetry = {
  /** when, a time in ms */
  at: number;
  /** the pause before it, from the failure that it follows */
  inMs: number;
};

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
  /** the next try by itself; null while none is due */
  nextRetry: NextRetry | null;
  /** the phone is online; null while unknown */
  connected: boolean | null;
  /** no page of the site has shown yet and the first has taken long */
  slowFirstLoad: boolean;
  /** the web view's handler of a page that could not be loaded */
  onError: (event: WebViewErrorEvent) => void;
  /** the web view's handler of an error status */
  onHttpError: (event: WebViewHttpErrorEvent) => void;
  /** to be called when the web view begins a load of `url` */
  loadStarted: (url: string) => void;
  /** to be called when the web view reports the end of a load */
  loadEnded: () => void;
  /** loads `url`, or the page that failed, afresh */
  retry: (url?: string) => void;
};

export function useSiteLoad(hostURL: string): SiteLoadControls {
  const [state, dispatch] = useReducer(siteLoadReducer, INITIAL_SITE_LOAD);
  const { setWebviewIsLoading, setPullToRefreshHappening } = useStationSetters();
  const pageURL = state.url ?? hostURL;
  const failed = state.failure !== null;
  const loading = state.phase === 'loading';

  // The page that failed will never report that it loaded: the loading placeholder and the
  // refresh spinner would wait for it for good.
  const fail = useCallback(
    (failure: SiteFailure) => {
      info('the site cannot be shown', failure);
      dispatch({ type: 'failed', failure, at: Date.now() });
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

  const loadStarted = useCallback((url: string) => dispatch({ type: 'loadStart', url }), []);
  const loadEnded = useCallback(() => dispatch({ type: 'loadEnd' }), []);
  const retry = useCallback((url?: string) => {
    info('retrying the site', url ?? '');
    dispatch({ type: 'retry', url });
  }, []);

  // Every load is timed, those the page starts itself included.
  const timedOut = useEffectEvent(() =>
    fail({
      kind: 'timeout',
      url: state.heading ?? pageURL,
      detail: `no load end in ${SITE_LOAD_TIMEOUT_MS} ms`,
    }),
  );
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(timedOut, SITE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading, state.load]);

  // A load under way when the connection returns was started without one if the phone was
  // offline then; a page that failed is tried again at once.
  const offlineAtLoad = useRef(new Map<number, boolean>());
  const onCameBack = (): void => {
    if (failed) retry();
    else if (loading && offlineAtLoad.current.get(state.load)) retry(state.heading ?? undefined);
  };
  const connected = useConnection(onCameBack);
  useEffect(() => {
    offlineAtLoad.current = new Map([[state.load, connected === false]]);
    // only the load's start counts, not the connection's changes during it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.load]);

  // Offline the page waits for the connection, which tries it at once.
  const nextRetryAt = connected === false ? null : nextSiteRetryAt(state);
  useRetryAt(nextRetryAt, retry);
  const nextRetry = useMemo(
    () =>
      nextRetryAt === null || state.failedAt === null
        ? null
        : { at: nextRetryAt, inMs: nextRetryAt - state.failedAt },
    [nextRetryAt, state.failedAt],
  );
  const slowFirstLoad = useSlowFirstLoad(!state.shownOnce && !failed);

  return {
    attempt: state.attempt,
    pageURL,
    failure: state.failure,
    retrying: failed && loading,
    nextRetry,
    connected,
    slowFirstLoad,
    onError,
    onHttpError,
    loadStarted,
    loadEnded,
    retry,
  };
}

/** Tries the page again at `at`, a time in ms; nothing while it is null. */
function useRetryAt(at: number | null, retry: () => void): void {
  const tryAgain = useEffectEvent(() => retry());
  useEffect(() => {
    if (at === null) return;
    const timer = setTimeout(tryAgain, Math.max(0, at - Date.now()));
    return () => clearTimeout(timer);
  }, [at]);
}

/** True once `waiting` has lasted `SLOW_FIRST_LOAD_MS`; false again as soon as it ends. */
function useSlowFirstLoad(waiting: boolean): boolean {
  const [slow, setSlow] = useState(false);
  // it falls during the drawing in which the wait ends, not one drawing late
  if (!waiting && slow) setSlow(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setSlow(true), SLOW_FIRST_LOAD_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  return slow;
}
