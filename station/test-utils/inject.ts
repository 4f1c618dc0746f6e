// Helpers for tests that talk to a station without opening a port.
import type { FastifyInstance } from 'fastify';

import type { QmFetch } from 'quillmark/core';

/** The framework's fetch function, answered by `station` in-process, as the app sends requests. */
export function injectingFetch(station: FastifyInstance): QmFetch {
  return async (url, options) => {
    const { pathname, search } = new URL(url, 'http://127.0.0.1');
    const response = await station.inject({
      method: options.method === 'post' ? 'POST' : 'GET',
      url: pathname + search,
    });
    return {
      status: response.statusCode,
      headers: {
        get: (name) => {
          const value = response.headers[name.toLowerCase()];
          return value === undefined ? null : String(value);
        },
      },
      text: async () => response.body,
    };
  };
}

/** A multipart body of text fields, as a browser sends a form. */
export function multipartBody(fields: [string, string][]): {
  payload: string;
  contentType: string;
} {
  const boundary = '----station-test-boundary';
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
