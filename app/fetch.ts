// The app's fetch function for the framework root. The station's server wants plain requests,
// so the framework's own headers are left out; a form post keeps its method and multipart body.
import type { QmFetch, QmResponse, RequestOptions } from '../packages/quillmark/src/core/types';

/** The HTTP client: the platform's fetch or a stand-in. */
export type HttpClient = (url: string, init: RequestInit) => Promise<QmResponse>;

export function createAppFetch(client: HttpClient): QmFetch {
  return (url: string, options: RequestOptions) =>
    options.method === 'post'
      ? client(url, { method: 'POST', mode: 'cors', body: options.body })
      : client(url, { mode: 'cors' });
}

export const appFetch: QmFetch = createAppFetch((url, init) => fetch(url, init));
