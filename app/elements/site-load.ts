// Whether the station's website can be shown: each load of the page, whoever started it, what
// made it fail, when the next try is due, and when the page is back. No React here.

/** Why the page cannot be shown. */
export type SiteFailureKind =
  /** the web view could not load the page at all: no connection, a name that does not resolve */
  | 'error'
  /** the site's server answered the page with a status of 500 or more */
  | 'http'
  /** the page did not finish loading in time */
  | 'timeout';

/** What made the page fail. */
export type SiteFailure = {
  /** why */
  kind: SiteFailureKind;
  /** the page that failed, which a retry loads again */
  url: string;
  /** what the web view said, for the log */
  detail: string;
};

/** Where the website stands. */
export type SiteLoad = {
  /** counts the loads the element started; each one starts the web view afresh */
  attempt: number;
  /** counts every load, the page's own included: each is timed afresh */
  load: number;
  /** the page the element's current load asks for; null for the site's root */
  url: string | null;
  /** the page a load the web view began itself goes to; null while none is under way */
  heading: string | null;
  /** whether the current load is under way, has ended with a page, or has failed */
  phase: 'loading' | 'loaded' | 'failed';
  /** the last failure, kept until a page loads: while it is held the page cannot be shown */
  failure: SiteFailure | null;
  /** tries since the page was last shown, which set the pause before the next one */
  retries: number;
  /** a page of the site has been shown since the element was */
  shownOnce: boolean;
  /** when the page last failed (a time in ms); null while it shows */
  failedAt: number | null;
};

export type SiteLoadEvent =
  /** the page failed at the time `at` */
  | { type: 'failed'; failure: SiteFailure; at: number }
  /** the web view began a load of its own, of `url`, such as a link followed inside the site */
  | { type: 'loadStart'; url: string }
  | { type: 'loadEnd' }
  /** a new load, of `url` or else of the page that failed */
  | { type: 'retry'; url?: string };

export const INITIAL_SITE_LOAD: SiteLoad = {
  attempt: 0,
  load: 0,
  url: null,
  heading: null,
  phase: 'loading',
  failure: null,
  retries: 0,
  shownOnce: false,
  failedAt: null,
};

/** The first pause before the site is tried again by itself, and the longest. */
export const SITE_RETRY_FIRST_MS = 1_000;
export const SITE_RETRY_CAP_MS = 8_000;

/** When the page is next tried by itself, or null while it shows. */
export function nextSiteRetryAt(state: SiteLoad): number | null {
  if (state.phase !== 'failed' || state.failedAt === null) return null;
  return state.failedAt + siteRetryDelayMs(state.retries);
}

/** The pause before the next try after `retries` tries: 1 s, doubling, at most 8 s. */
export function siteRetryDelayMs(retries: number): number {
  return Math.min(SITE_RETRY_FIRST_MS * 2 ** retries, SITE_RETRY_CAP_MS);
}

/** Statuses of an answer that means the site is down rather than the page missing. */
export function isServerFailure(status: number): boolean {
  return status >= 500;
}

export function siteLoadReducer(state: SiteLoad, event: SiteLoadEvent): SiteLoad {
  switch (event.type) {
    case 'failed':
      return { ...state, phase: 'failed', failure: event.failure, failedAt: event.at };
    case 'loadStart':
      // A page that failed stays failed until a load the element starts brings one back.
      if (state.phase !== 'loaded') return state;
      return { ...state, phase: 'loading', load: state.load + 1, heading: event.url };
    case 'loadEnd':
      // A web view ends the load of a page that failed too (a phone's reports it right before or
      // after the failure); only a new load can bring the page back. A page that was merely slow
      // is back when it ends.
      if (state.phase === 'failed' && state.failure?.kind !== 'timeout') return state;
      return {
        ...state,
        phase: 'loaded',
        failure: null,
        failedAt: null,
        heading: null,
        retries: 0,
        shownOnce: true,
      };
    case 'retry':
      return {
        ...state,
        attempt: state.attempt + 1,
        load: state.load + 1,
        url: event.url ?? state.failure?.url ?? state.url,
        heading: null,
        phase: 'loading',
        retries: state.failure ? state.retries + 1 : 0,
      };
  }
}
