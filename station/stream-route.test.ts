/**
 * @jest-environment node
 */
import type { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';

import { CONTROLS_PATH } from './controls';
import { buildStation } from './server';
import { BURST_SECONDS, liveStream, StreamHub } from './stream-route';

// light-my-request loads `cookie`, an ES module that jest cannot require; no cookies are sent.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

const FORMAT = { sampleRate: 8_000, channels: 1 };
const BYTES_PER_SECOND = FORMAT.sampleRate * 2;
const HEADER_BYTES = 44;

function closed(stream: Readable): Promise<void> {
  return new Promise((resolve) => stream.once('close', () => resolve()));
}

describe('a listener of the live stream', () => {
  test('gets a burst of audio at once on connect', async () => {
    const hub = new StreamHub();
    const stream = liveStream(hub, FORMAT);
    await new Promise((resolve) => setImmediate(resolve));
    expect(stream.readableLength).toBe(HEADER_BYTES + BURST_SECONDS * BYTES_PER_SECOND);
    expect(hub.bytesSent).toBe(BURST_SECONDS * BYTES_PER_SECOND);
    stream.destroy();
  });

  test('that stops reading is dropped once the unread audio passes the bound', async () => {
    const hub = new StreamHub();
    const stream = liveStream(hub, FORMAT, 1);
    expect(hub.listeners).toBe(1);
    await closed(stream);
    expect(hub.listeners).toBe(0);
  });

  test('that reads is kept, and gets audio at real-time pace after the burst', async () => {
    const hub = new StreamHub();
    const stream = liveStream(hub, FORMAT, 1);
    let bytes = 0;
    stream.on('data', (chunk: Buffer) => (bytes += chunk.length));
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(stream.destroyed).toBe(false);
    const audio = bytes - HEADER_BYTES - BURST_SECONDS * BYTES_PER_SECOND;
    expect(audio).toBeGreaterThan(0.3 * BYTES_PER_SECOND);
    expect(audio).toBeLessThan(1.2 * BYTES_PER_SECOND);
    stream.destroy();
  });

  test('is cut when the hub cuts every stream', async () => {
    const hub = new StreamHub();
    const streams = [liveStream(hub, FORMAT), liveStream(hub, FORMAT)];
    hub.cutAll();
    await Promise.all(streams.map(closed));
    expect([hub.listeners, hub.connections]).toEqual([0, 2]);
  });
});

describe('the journeys’ switches', () => {
  let station: FastifyInstance;
  afterEach(async () => {
    await station.close();
  });

  test('exist only on a station built with them', async () => {
    station = await buildStation();
    const response = await station.inject({ method: 'POST', url: `${CONTROLS_PATH}/stream/cut` });
    expect(response.statusCode).toBe(404);
  });

  test('refuse the stream with a 500 for the given seconds, then let it through', async () => {
    station = await buildStation({ controls: true });
    await station.inject({ method: 'POST', url: `${CONTROLS_PATH}/stream/refuse?seconds=0.2` });
    expect((await station.inject({ url: '/stream' })).statusCode).toBe(500);
    const stats = await station.inject({ url: `${CONTROLS_PATH}/stream/stats` });
    expect(stats.json()).toMatchObject({ connections: 0, refused: 1 });
    await new Promise((resolve) => setTimeout(resolve, 250));
    const response = await station.inject({ url: '/stream', payloadAsStream: true });
    expect(response.statusCode).toBe(200);
    response.stream().destroy();
    response.raw.res.destroy();
  });

  test('make the website answer 502 for the given seconds, and leave the markup alone', async () => {
    station = await buildStation({ controls: true });
    await station.inject({ method: 'POST', url: `${CONTROLS_PATH}/site/fail?seconds=0.2` });
    expect((await station.inject({ url: '/news' })).statusCode).toBe(502);
    expect((await station.inject({ url: '/quillmark' })).statusCode).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect((await station.inject({ url: '/news' })).statusCode).toBe(200);
  });

  test('make the website answer late for the given seconds, and leave the markup alone', async () => {
    station = await buildStation({ controls: true });
    await station.inject({
      method: 'POST',
      url: `${CONTROLS_PATH}/site/slow?seconds=10&delay=0.3`,
    });
    const started = Date.now();
    expect((await station.inject({ url: '/news' })).statusCode).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    const markupStarted = Date.now();
    await station.inject({ url: '/quillmark' });
    expect(Date.now() - markupStarted).toBeLessThan(250);
  });

  test('report no stream bytes while nobody listens', async () => {
    station = await buildStation({ controls: true });
    const stats = await station.inject({ url: `${CONTROLS_PATH}/stream/stats` });
    expect(stats.json()).toEqual({ listeners: 0, connections: 0, bytesSent: 0, refused: 0 });
  });
});
