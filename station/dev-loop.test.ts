/**
 * @jest-environment node
 */
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import WebSocket, { WebSocketServer } from 'ws';

import { MARKUP_EVENTS_PATH } from '../protocol/station-protocol';
import { MARKUP_DIR } from './markup-files';
import { buildStation } from './server';

// light-my-request loads `cookie`, an ES module that jest cannot require; no cookies are sent.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

/** A stand-in for Expo's development server: says which path it was asked for. */
async function fakeDevServer(): Promise<{ origin: string; close: () => Promise<void> }> {
  const server = http.createServer((request, response) => {
    response.setHeader('content-type', 'text/plain');
    response.end(`dev server: ${request.url}`);
  });
  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (client, request) => client.send(`socket: ${request.url}`));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        server.close(() => resolve());
      }),
  };
}

/** The body of a GET, read with node's own client (jest's set-up replaces fetch). */
function getText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve(body));
      })
      .on('error', reject);
  });
}

function firstMessage(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.once('message', (data) => {
      resolve(String(data));
      socket.close();
    });
    socket.once('error', reject);
  });
}

describe('the development station', () => {
  let devServer: Awaited<ReturnType<typeof fakeDevServer>>;
  let station: FastifyInstance;
  let markupDir: string;
  let origin: string;

  beforeEach(async () => {
    devServer = await fakeDevServer();
    markupDir = await mkdtemp(path.join(tmpdir(), 'markup-'));
    await cp(MARKUP_DIR, markupDir, { recursive: true });
    station = await buildStation({ devServer: devServer.origin, markupEvents: true, markupDir });
    origin = await station.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(async () => {
    await station.close();
    await devServer.close();
    await rm(markupDir, { recursive: true, force: true });
  });

  test.each([
    ['/app', 'dev server: /'],
    ['/app/showcase', 'dev server: /'],
    ['/index.ts.bundle?platform=web', 'dev server: /index.ts.bundle?platform=web'],
  ])('passes %s to the development server', async (url, expected) => {
    expect(await getText(`${origin}${url}`)).toBe(expected);
  });

  test('answers its own routes itself', async () => {
    expect(await getText(`${origin}/quillmark`)).toContain('<doc');
  });

  test('passes the development server’s sockets through', async () => {
    expect(await firstMessage(`${origin.replace('http', 'ws')}/hot`)).toBe('socket: /hot');
  });

  test('announces a changed markup file on its own socket', async () => {
    const socket = new WebSocket(`${origin.replace('http', 'ws')}${MARKUP_EVENTS_PATH}`);
    await new Promise((resolve) => socket.once('open', resolve));
    const notice = new Promise<string>((resolve) =>
      socket.once('message', (data) => resolve(String(data))),
    );
    await writeFile(path.join(markupDir, 'showcase.xml'), '<doc/>');
    expect(JSON.parse(await notice)).toEqual({ type: 'markup-changed', file: 'showcase.xml' });
    socket.close();
  });
});

test('a station without the loop has no markup socket', async () => {
  const station = await buildStation();
  const origin = await station.listen({ host: '127.0.0.1', port: 0 });
  const socket = new WebSocket(`${origin.replace('http', 'ws')}${MARKUP_EVENTS_PATH}`);
  await expect(
    new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    }),
  ).rejects.toThrow();
  await station.close();
});
