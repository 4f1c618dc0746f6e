/*
 * Checks what reaches the HTTP client when the framework makes a request, using a mock that
 * records its calls and sends nothing. The first tests wrap that mock directly with
 * `createAppFetch` and look at the URL and init it was given. The last group puts
 * `withPageRequests` between them, so a GET is answered by the fake `take` or falls through to the
 * mock.
 */
import type { QmResponse, RequestOptions } from 'quillmark';
import { createAppFetch, withPageRequests, type HttpClient } from './fetch';

/**
 * Compared by identity with `toBe`, so a copied or rebuilt response would fail.
 */
const response: QmResponse = { status: 200, headers: { get: () => null }, text: async () => '' };

function recordingClient(): jest.MockedFunction<HttpClient> {
  return jest.fn<Promise<QmResponse>, Parameters<HttpClient>>(async () => response);
}

const frameworkHeaders = {
  Accept: 'application/vnd.quillmark+xml',
  'X-Quillmark-Version': '0.73.0',
};

test('a GET asks for the URL alone, in cors mode, without the framework headers', async () => {
  const client = recordingClient();
  const options: RequestOptions = { method: 'get', headers: frameworkHeaders };
  await expect(createAppFetch(client)('https://host.test/quillmark?a=1', options)).resolves.toBe(
    response,
  );
  // The init is compared as a whole, so one leftover header would fail. The method is left out
  // too, and `withPageRequests` reads that absence as a GET.
  expect(client).toHaveBeenCalledWith('https://host.test/quillmark?a=1', { mode: 'cors' });
});

test('a POST keeps its method and its form body, still without the framework headers', async () => {
  const client = recordingClient();
  const body = new FormData();
  body.append('email', 'listener@example.test');
  await createAppFetch(client)('https://host.test/subscribe', {
    method: 'post',
    headers: { ...frameworkHeaders, 'Content-Type': 'multipart/form-data' },
    body,
  });
  // No Content-Type is passed on: fetch writes it for a FormData body itself, with the boundary
  // that the bare `multipart/form-data` above lacks.
  expect(client).toHaveBeenCalledWith('https://host.test/subscribe', {
    method: 'POST',
    mode: 'cors',
    body,
  });
});

test.each([
  ['a GET', { method: 'get' as const, headers: frameworkHeaders }],
  ['a POST', { method: 'post' as const, headers: frameworkHeaders, body: new FormData() }],
])('%s passes its abort signal on', async (_case, options) => {
  const client = recordingClient();
  const { signal } = new AbortController();
  await createAppFetch(client)('https://host.test/quillmark', { ...options, signal });
  expect(client.mock.calls[0][1].signal).toBe(signal);
});

describe('a request the app page sent already', () => {
  const early: QmResponse = { ...response, status: 201 };

  function pageSent(url: string) {
    const taken: [string, AbortSignal | null | undefined][] = [];
    const take = (asked: string, signal?: AbortSignal | null) => {
      // The first match fills `taken`, which is both the record and the used-up mark: a second ask
      // for the same URL gets null.
      if (asked !== url || taken.length > 0) return null;
      taken.push([asked, signal]);
      return Promise.resolve(early as unknown as Response);
    };
    return { take, taken };
  }

  test('answers the first GET of its URL, with the signal handed over; the next sends its own', async () => {
    const client = recordingClient();
    const page = pageSent('https://host.test/quillmark');
    const appFetch = createAppFetch(withPageRequests(client, page.take));
    const { signal } = new AbortController();
    await expect(
      appFetch('https://host.test/quillmark', { method: 'get', headers: {}, signal }),
    ).resolves.toBe(early);
    expect(client).not.toHaveBeenCalled();
    expect(page.taken).toEqual([['https://host.test/quillmark', signal]]);
    await expect(
      appFetch('https://host.test/quillmark', { method: 'get', headers: {} }),
    ).resolves.toBe(response);
    expect(client).toHaveBeenCalledTimes(1);
  });

  // The two cases miss in different ways: the POST carries a method, so `take` is not asked at
  // all, while the GET asks and gets null for its URL.
  test.each([
    ['a POST of its URL', 'https://host.test/quillmark', 'post' as const],
    ['a GET of another URL', 'https://host.test/quillmark/frame', 'get' as const],
  ])('is not taken by %s', async (_case, url, method) => {
    const client = recordingClient();
    const page = pageSent('https://host.test/quillmark');
    await createAppFetch(withPageRequests(client, page.take))(url, {
      method,
      headers: {},
      ...(method === 'post' && { body: new FormData() }),
    });
    expect(client).toHaveBeenCalledTimes(1);
    expect(page.taken).toEqual([]);
  });
});
