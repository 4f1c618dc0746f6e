// A fetch function for tests and benchmarks: answers from a table keyed by URL and records
// every request it was given.
import type { QmFetch, QmResponse, RequestOptions } from './types';

/** One canned response. */
export type FakeResponse = {
  /** HTTP status code; 200 when absent */
  status?: number;
  /** response headers, looked up case-insensitively */
  headers?: Record<string, string>;
  /** the body text */
  body: string;
};

/** A fetch function with the requests it received. */
export type FakeFetch = QmFetch & { requests: { url: string; options: RequestOptions }[] };

export function createFakeFetch(responses: Record<string, FakeResponse>): FakeFetch {
  const requests: FakeFetch['requests'] = [];
  const fetch = async (url: string, options: RequestOptions): Promise<QmResponse> => {
    requests.push({ url, options });
    const response = responses[url];
    if (!response) {
      throw new TypeError(`Network request failed: ${url}`);
    }
    const headers = new Map(
      Object.entries(response.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    );
    return {
      status: response.status ?? 200,
      headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
      text: async () => response.body,
    };
  };
  return Object.assign(fetch, { requests });
}
