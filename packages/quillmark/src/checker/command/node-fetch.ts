// The checker's fetch over Node's own HTTP client: it gives the body's bytes, so that the checker
// sees the encoding the server really sent, and ends the request when the signal says so.
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { TextDecoder } from 'node:util';

import type { CheckerFetch, CheckerResponse } from './fetch-source';

const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

function responseOf(response: IncomingMessage): CheckerResponse {
  const body = new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    response.on('data', (chunk: Buffer) => chunks.push(chunk));
    response.on('end', () => resolve(Buffer.concat(chunks)));
    response.on('error', reject);
    response.on('aborted', () => reject(new Error('the answer was cut off')));
  });
  // Read or not, a failed body must not become an unhandled rejection.
  body.catch(() => undefined);
  return {
    status: response.statusCode ?? 0,
    headers: {
      get(name) {
        const value = response.headers[name.toLowerCase()];
        return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
      },
    },
    text: async () => new TextDecoder().decode(await body),
    async arrayBuffer() {
      const bytes = await body;
      return new Uint8Array(bytes).buffer;
    },
  };
}

function get(
  url: URL,
  options: Parameters<CheckerFetch>[1],
  redirects: number,
): Promise<CheckerResponse> {
  return new Promise((resolve, reject) => {
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    const request = send(
      url.href,
      { method: options.method.toUpperCase(), headers: options.headers, signal: options.signal },
      (response) => {
        const location = response.headers.location;
        if (REDIRECTS.has(response.statusCode ?? 0) && location && redirects < MAX_REDIRECTS) {
          response.resume();
          resolve(get(new URL(location, url), options, redirects + 1));
        } else resolve(responseOf(response));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/** A GET of the URL, following redirects as a browser's fetch does. */
export const nodeFetch: CheckerFetch = (url, options) => get(new URL(url), options, 0);
