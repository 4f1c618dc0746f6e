/**
 * @jest-environment node
 */
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import WebSocket, { WebSocketServer } from 'ws';

import { MARKUP_EVENTS_PATH } from '../protocol/station-protocol';
import { locateInFile, parseSourceMap, SOURCE_MAP_HEADER } from 'quillmark/core';
import { ROUTES_FILE } from './document-routes';
import { MARKUP_DIR, readMarkup } from './markup-files';
import { buildStation } from './server';

// light-my-request loads `cookie`, an ES module that jest cannot require; no cookies are sent.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

/** A stand-in for Expo's development server: says which path it was asked for. */
async function fakeDevServer(): Promise<{ origin: string; close: () => Promise<void> }> {
  // Echoing the path lets a test see both that a request reached this server and what the station
  // turned its URL into.
  const server = http.createServer((request, response) => {
    response.setHeader('content-type', 'text/plain');
    response.end(`dev server: ${request.url}`);
  });
  // Attached to the HTTP server, so pages and sockets share one port, as the station's single
  // `devServer` origin requires.
  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (client, request) => client.send(`socket: ${request.url}`));
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the address is read after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        // Closing the socket server leaves its clients connected, and the HTTP server's close
        // callback waits for open connections. Terminating the clients first keeps this promise
        // from hanging.
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        server.close(() => resolve());
      }),
  };
}

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

/** A GET, read with node's own client (jest's set-up replaces fetch). */
function get(url: string): Promise<Answer> {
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

const getText = async (url: string): Promise<string> => (await get(url)).body;

function firstMessage(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // The fake server sends as soon as a client connects, so the listener is attached at once and
    // not after waiting for `open`, when the message could already have passed.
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
    // The order matters: the station needs the development server's origin and the markup folder
    // when it is built. It works on a temporary copy because tests below rewrite the route table
    // and the markup.
    devServer = await fakeDevServer();
    markupDir = await mkdtemp(path.join(tmpdir(), 'markup-'));
    await cp(MARKUP_DIR, markupDir, { recursive: true });
    station = await buildStation({ devServer: devServer.origin, markupEvents: true, markupDir });
    origin = await station.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(async () => {
    // Taken down in reverse: the station first, since it holds connections to the development
    // server and reads from the folder that is removed last.
    await station.close();
    await devServer.close();
    await rm(markupDir, { recursive: true, force: true });
  });

  // Paths below `/app` ask for the root, so `/app/showcase` loses its tail. The bundle matches no
  // station route and falls to the not-found handler, which passes the URL on with its query.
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

  // These would otherwise reach the development server and come back as its page. The message
  // names the path without its query, so `/quillmark/nowhere?x=1` is reported as
  // `/quillmark/nowhere`.
  test.each(['/showcase/nowhere', '/quillmark/nowhere?x=1', '/showcase/fragments/nowhere'])(
    'answers %s, a markup path with no route, 404 itself',
    async (url) => {
      const answer = await get(`${origin}${url}`);
      expect(answer.status).toBe(404);
      expect(answer.body).toBe(
        `No markup at ${url.split('?')[0]}: the station has no route for it`,
      );
    },
  );

  test('serves a new route as soon as the table names it, without a restart', async () => {
    // The 404 beforehand shows that the later 200 comes from the changed table and not from a
    // route that was there already.
    expect((await get(`${origin}/showcase/new`)).status).toBe(404);
    const table = JSON.parse(await readFile(path.join(markupDir, ROUTES_FILE), 'utf8'));
    // Written before the table, so the table does not name a file that is not there yet.
    await writeFile(path.join(markupDir, 'showcase-new.xml'), await readMarkup('showcase.xml'));
    await writeFile(
      path.join(markupDir, ROUTES_FILE),
      JSON.stringify({ ...table, '/showcase/new': 'showcase-new.xml' }),
    );
    const answer = await get(`${origin}/showcase/new`);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('<doc');
  });

  test("sends the map of each text's lines to its files", async () => {
    const answer = await get(`${origin}/showcase/forms`);
    // Node lower-cases the names of received headers, so the constant must be lower-cased for the
    // lookup.
    const map = parseSourceMap(String(answer.headers[SOURCE_MAP_HEADER.toLowerCase()]));
    expect(map?.files).toEqual(['showcase-forms.xml', 'partials/showcase-styles.xml']);
    // The line after the partial is the file's own again.
    const served = answer.body.split('\n');
    const body = served.findIndex((line) => line.includes('<body'));
    const file = (await readFile(path.join(markupDir, 'showcase-forms.xml'), 'utf8')).split('\n');
    const place = locateInFile(map!, body + 1, 1);
    expect(place?.file).toBe('showcase-forms.xml');
    // Comparing the text proves the mapping without fixed line numbers, so the partial can grow or
    // shrink without breaking the test. Trimming leaves the indentation out of it.
    expect(file[place!.line - 1].trim()).toBe(served[body].trim());
  });

  test("prints the markup faults a build tells on the socket, in the station's terminal", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const socket = new WebSocket(`${origin.replace('http', 'ws')}${MARKUP_EVENTS_PATH}`);
    await new Promise((resolve) => socket.once('open', resolve));
    // `send` returns before the station has read the message. The mock resolves this promise when
    // the warning is printed, so the test waits for the event itself and not for a guessed time;
    // it is set up before sending so that the call is not missed.
    const printed = new Promise<void>((resolve) => warn.mockImplementation(() => resolve()));
    const line = 'showcase.xml:12:9: error: no element <txt> (unknown-element)';
    socket.send(JSON.stringify({ type: 'markup-faults', lines: [line] }));
    await printed;
    expect(warn).toHaveBeenCalledWith(`app: ${line}`);
    socket.close();
    // Gives `console.warn` back, so later tests in this file print their warnings again.
    warn.mockRestore();
  });

  test('passes the development server’s sockets through', async () => {
    expect(await firstMessage(`${origin.replace('http', 'ws')}/hot`)).toBe('socket: /hot');
  });

  test('announces a changed markup file on its own socket', async () => {
    const socket = new WebSocket(`${origin.replace('http', 'ws')}${MARKUP_EVENTS_PATH}`);
    // The socket must be open before the file changes, and the listener below attached before the
    // write, or the notice could go out with nobody to receive it.
    await new Promise((resolve) => socket.once('open', resolve));
    const notice = new Promise<string>((resolve) =>
      socket.once('message', (data) => resolve(String(data))),
    );
    // Changes the temporary copy, so the real markup stays as it is.
    await writeFile(path.join(markupDir, 'showcase.xml'), '<doc/>');
    expect(JSON.parse(await notice)).toEqual({ type: 'markup-changed', file: 'showcase.xml' });
    socket.close();
  });
});

// Built without `markupEvents`, as outside development: the same page is served, but the header
// with the map is absent.
test('a station without the loop sends no map', async () => {
  const station = await buildStation();
  const origin = await station.listen({ host: '127.0.0.1', port: 0 });
  const answer = await get(`${origin}/showcase/forms`);
  expect(answer.headers[SOURCE_MAP_HEADER.toLowerCase()]).toBeUndefined();
  await station.close();
});

test('a station without the loop has no markup socket', async () => {
  const station = await buildStation();
  const origin = await station.listen({ host: '127.0.0.1', port: 0 });
  const socket = new WebSocket(`${origin.replace('http', 'ws')}${MARKUP_EVENTS_PATH}`);
  // A refused upgrade reaches the client as an `error` event, which rejects the promise; an `open`
  // would resolve it and fail the expectation.
  await expect(
    new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    }),
  ).rejects.toThrow();
  await station.close();
});
