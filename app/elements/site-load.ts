// Whether the station's website can be shown: each load that the element starts, what made it
// fail, and when the page is back. No React here.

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
  /** the page the current load asks for; null for the site's root */
  url: string | null;
  /** whether the current load is under way, has ended with a page, or has failed */
  phase: 'loading' | 'loaded' | 'failed';
  /** the last failure, kept until a page loads: while it is held the page cannot be shown */
  failure: SiteFailure | null;
};

export type SiteLoadEvent =
  | { type: 'failed'; failure: SiteFailure }
  | { type: 'loadEnd' }
  /** a new load, of `url` or else of the page that failed */
  | { type: 'retry'; url?: string };

export const INITIAL_SITE_LOAD: SiteLoad = {
  attempt: 0,
  url: null,
  phase: 'loading',
  failure: null,
};

/** Statuses of an answer that means the site is down rather than the page missing. */
export function isServerFailure(status: number): boolean {
  return status >= 500;
}

export function siteLoadReducer(state: SiteLoad, event: SiteLoadEvent): SiteLoad {
  switch (event.type) {
    case 'failed':
      return { ...state, phase: 'failed', failure: event.failure };
    case 'loadEnd':
      // A web view ends the load of a page that failed too (a phone's reports it right before or
      // after the failure); only a new load can bring the page back. A page that was merely slow
      // is back when it ends.
      if (state.phase === 'failed' && state.failure?.kind !== 'timeout') return state;
      return { ...state, phase: 'loaded', failure: null };
    case 'retry':
      return {
        attempt: state.attempt + 1,
        url: event.url ?? state.failure?.url ?? state.url,
        phase: 'loading',
        failure: state.failure,
      };
  }
}
