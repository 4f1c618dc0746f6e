// In the browser the station's page sends the first requests of the app while the bundle is still
// on its way; each is handed to the call that would have sent it, once, and dropped from the
// page's table, so a later call of the same URL sends its own request.
import { PAGE_REQUESTS_GLOBAL, type PageRequest } from '../protocol/station-protocol';
import type { TakePageRequest } from './page-requests.types';

type PageRequests = Record<string, PageRequest | undefined>;

function pageRequests(): PageRequests | undefined {
  return (globalThis as { [PAGE_REQUESTS_GLOBAL]?: PageRequests })[PAGE_REQUESTS_GLOBAL];
}

export const takePageRequest: TakePageRequest = (url, signal) => {
  const table = pageRequests();
  const sent = table?.[url];
  if (!table || !sent) return null;
  delete table[url];
  if (signal?.aborted) sent.abort();
  else signal?.addEventListener('abort', sent.abort, { once: true });
  return sent.response;
};
