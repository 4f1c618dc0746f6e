// Every request of every parser goes through the root's fetch; bounding it there bounds the
// loads of documents, navigators and fragments alike. The bound covers the whole answer: the
// status and headers, then the body.
import { RequestTimeoutError } from './errors';
import { isTimeLimit, withTimeLimit } from './time-limit';
import type { QmFetch, QmResponse } from './types';

/** Milliseconds a request may take when the host sets no other bound. */
export const DEFAULT_REQUEST_TIMEOUT = 30_000;

/** The fetch function, with each request failing once `timeout` milliseconds have passed. */
export function withRequestTimeout(fetch: QmFetch, timeout: number | null | undefined): QmFetch {
  if (!isTimeLimit(timeout)) {
    return fetch;
  }
  return async (url, options) => {
    const deadline = Date.now() + timeout;
    const fail = () => new RequestTimeoutError(url, timeout);
    const response = await withTimeLimit(fetch(url, options), timeout, fail);
    const bounded: QmResponse = {
      status: response.status,
      headers: response.headers,
      text: () => withTimeLimit(response.text(), Math.max(deadline - Date.now(), 1), fail),
    };
    return bounded;
  };
}
