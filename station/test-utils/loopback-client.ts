// Requests to a listening station over a real socket, read with node's own clients (jest's
// set-up replaces fetch).
import http from 'node:http';

import WebSocket from 'ws';

/** What a GET answered. */
export type Answer = {
  /** the HTTP status */
  status: number;
  /** the response headers, names in lower case */
  headers: http.IncomingHttpHeaders;
  /** the body as text */
  body: string;
};

/** A GET of `url`. */
export function get(url: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      })
      .on('error', reject);
  });
}

/** The body of a GET of `url`. */
export const getText = async (url: string): Promise<string> => (await get(url)).body;

/** The WebSocket URL of `pathname` on the station at the HTTP `origin`. */
export const socketURL = (origin: string, pathname: string): string =>
  `${origin.replace('http', 'ws')}${pathname}`;

/** A socket to `url` once it is open; rejects when the station refuses it. */
export function openSocket(url: string): Promise<WebSocket> {
  const socket = new WebSocket(url);
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** The first message on a socket to `url`, which is then closed. */
export function firstMessage(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.once('message', (data) => {
      resolve(String(data));
      socket.close();
    });
    socket.once('error', reject);
  });
}
