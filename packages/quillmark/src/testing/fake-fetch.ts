// A fetch function for tests and benchmarks: answers from a table of URL to response and records every request.
// A URL that the table lacks fails the way the platform's fetch fails offline.
import type { QmFetch, QmResponse, RequestOptions } from '../core/types';

/** One canned response. */
export type FakeResponse = {
  /** HTTP status code; 200 when absent */
  status?: number;
  /** response headers, looked up case-insensitively */
  headers?: Record<string, string>;
  /** the body text */
  body: string;
};

/** A table entry: a body, a full response, or a function giving one (perhaps later). */
export type FakeEntry =
  string | FakeResponse | (() => FakeResponse | string | Promise<FakeResponse | string>);

/** A fetch function with the requests it received and a way to change its table. */
export type FakeFetch = QmFetch & {
  /** every request, in order */
  requests: { url: string; options: RequestOptions }[];
  /** the URLs of every request, in order */
  urls: () => string[];
  /** sets or replaces the answer for a URL */
  respond: (url: string, entry: FakeEntry) => void;
  /** holds the next answer for a URL until the returned function is called */
  hold: (url: string) => () => void;
  /** the URLs of the requests whose signal aborted before their answer was in, in order */
  aborts: string[];
};

/** What the platform's fetch rejects with when its signal aborts. */
function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

// Settles as `work` does, or rejects once `signal` aborts first, noting the URL.
function abortable<T>(work: Promise<T>, signal: AbortSignal | undefined, onAbort: () => void) {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const abort = () => {
      onAbort();
      reject(abortError());
    };
    if (signal.aborted) {
      abort();
      return;
    }
    signal.addEventListener('abort', abort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', abort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', abort);
        reject(error);
      },
    );
  });
}

function toResponse(entry: FakeResponse | string): QmResponse {
  const response = typeof entry === 'string' ? { body: entry } : entry;
  const headers = new Map(
    Object.entries(response.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
  return {
    status: response.status ?? 200,
    headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
    text: async () => response.body,
  };
}

export function createFakeFetch(table: Record<string, FakeEntry> = {}): FakeFetch {
  const entries = new Map(Object.entries(table));
  const held = new Map<string, Promise<void>>();
  const requests: FakeFetch['requests'] = [];
  const aborts: string[] = [];

  const answer = async (url: string): Promise<QmResponse> => {
    const gate = held.get(url);
    if (gate) {
      held.delete(url);
      await gate;
    }
    const entry = entries.get(url);
    if (entry === undefined) {
      throw new TypeError('Network request failed');
    }
    return toResponse(typeof entry === 'function' ? await entry() : entry);
  };

  const fetch = async (url: string, options: RequestOptions): Promise<QmResponse> => {
    requests.push({ url, options });
    return abortable(answer(url), options.signal, () => aborts.push(url));
  };

  return Object.assign(fetch, {
    requests,
    aborts,
    urls: () => requests.map((request) => request.url),
    respond: (url: string, entry: FakeEntry) => {
      entries.set(url, entry);
    },
    hold: (url: string) => {
      let release: () => void = () => {};
      held.set(
        url,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => release();
    },
  });
}
