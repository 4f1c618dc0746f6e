// What the app and the station both speak, kept apart from either so that neither imports the
// other: the namespace of the station's own markup elements, the path of the socket that
// announces changed markup to development builds, and what those builds tell back on it.

/** The namespace of the station's own markup elements. */
export const STATION_NAMESPACE = 'urn:ostrel-radio:elements';

/** Path of the station's socket that announces changed markup. */
export const MARKUP_EVENTS_PATH = '/_dev/markup';

/** What a development build sends on that socket: the markup faults it met, one line each. */
export type MarkupFaultsMessage = {
  type: 'markup-faults';
  /** each fault as the markup checker prints its findings, then "and N more" past the cap */
  lines: string[];
};

/**
 * Name of the global in which the app's page, as the station serves it, keeps the requests its
 * first script sent before the bundle arrived: the request's URL to what it sent.
 */
export const PAGE_REQUESTS_GLOBAL = '__ostrelPageRequests';

/** A request the app's page sent early: a GET in the "cors" mode without headers of its own. */
export type PageRequest = {
  /** the response, as `fetch` gives it */
  response: Promise<Response>;
  /** stops the request */
  abort: () => void;
};
