// The development station as `npm run dev` starts it, in front of a stand-in for Expo's
// development server, over a scratch copy of the markup that a test may edit.
import { cp, mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { WebSocketServer } from 'ws';

import { MARKUP_DIR } from '../markup-files';
import { startLocalStation } from './station';

/** A stand-in for Expo's development server: says which path or socket it was asked for. */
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

/** A running development station. */
export type DevStation = {
  /** the station's origin on loopback, such as "http://127.0.0.1:41234" */
  origin: string;
  /** the scratch copy of the station's markup folder that it serves and watches */
  markupDir: string;
  /** stops the station and the stand-in, and removes the copy */
  close: () => Promise<void>;
};

/** Starts a development station with markup events over a fresh copy of the markup. */
export async function startDevStation(): Promise<DevStation> {
  const devServer = await fakeDevServer();
  const markupDir = await mkdtemp(path.join(tmpdir(), 'markup-'));
  await cp(MARKUP_DIR, markupDir, { recursive: true });
  const { station, origin } = await startLocalStation({
    devServer: devServer.origin,
    markupEvents: true,
    markupDir,
  });
  return {
    origin,
    markupDir,
    close: async () => {
      await station.close();
      await devServer.close();
      await rm(markupDir, { recursive: true, force: true });
    },
  };
}

/** Starts a development station before each test of the file and stops it after. */
export function devStationForEachTest(): () => DevStation {
  let running: DevStation | null = null;
  beforeEach(async () => {
    running = await startDevStation();
  });
  afterEach(async () => {
    await running?.close();
    running = null;
  });
  return () => {
    if (!running) throw new Error('the development station runs only while a test runs');
    return running;
  };
}
