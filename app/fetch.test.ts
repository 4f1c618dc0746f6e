import type { QmResponse, RequestOptions } from 'quillmark';
import { createAppFetch, type HttpClient } from './fetch';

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
