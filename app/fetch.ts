// The app's fetch function for the framework root. The station's server wants plain requests,
// so the framework's own headers are left out; a form post keeps its method and multipart body,
// and every request its abort signal, so that a given-up load stops loading.
import type { QmFetch, QmResponse, RequestOptions } from 'quillmark';
import { takePageRequest } from './page-requests';
import type { TakePageRequest } from './page-requests.types';

/** The HTTP client: the platform's fetch or a stand-in. */
export type HttpClient = (url: string, init: RequestInit) => Promise<QmResponse>;

export function createAppFetch(client: HttpClient): QmFetch {
  return (url: string, options: RequestOptions) => {
    const init: RequestInit =
      options.method === 'post'
        ? { method: 'POST', mode: 'cors', body: options.body }
        : { mode: 'cors' };
    if (options.signal) init.signal = options.signal;
    return client(url, init);
  };
}

/** The client that takes a GET the app's page sent already, once, and sends every other request. */
export function withPageRequests(
  client: HttpClient,
  take: TakePageRequest = takePageRequest,
): HttpClient {
  return (url, init) =>
    (init.method === undefined ? take(url, init.signal) : null) ?? client(url, init);
}

export const appFetch: QmFetch = createAppFetch(withPageRequests((url, init) => fetch(url, init)));
