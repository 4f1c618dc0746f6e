/**
 * @jest-environment node
 */
import type { Readable } from 'node:stream';

import { BURST_SECONDS, liveStream, StreamHub } from './stream-route';
import { stationForEachTest } from './test-utils/station';
import { ENDLESS_DATA_SIZE } from './wav';

const FORMAT = { sampleRate: 8_000, channels: 1 };
const BYTES_PER_SECOND = FORMAT.sampleRate * 2;
const HEADER_BYTES = 44;

/**
 * Must be called before the stream emits close: the event is not replayed, so a later call would
 * wait forever.
 */
function closed(stream: Readable): Promise<void> {
  return new Promise((resolve) => stream.once('close', () => resolve()));
}

describe('a listener of the live stream', () => {
  test('gets a burst of audio at once on connect', async () => {
    const hub = new StreamHub();
    const stream = liveStream(hub, FORMAT);
    // Gives the stream one turn of the event loop to fill. Nothing reads it, so header and burst
    // both stay counted in readableLength.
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

  // No bound on how long the test takes, which a busy machine stretches: the audio after the burst
  // is compared, at every chunk, with the clock since the stream began.
  test('that reads is kept, and gets audio at real-time pace after the burst', async () => {
    // Taken before the stream is made, so the elapsed time is not understated and audio sent on
    // time cannot look early.
    const began = Date.now();
    const hub = new StreamHub();
    const stream = liveStream(hub, FORMAT, 1);
    // Starts below zero by the header and the burst, so only audio after them brings the count
    // above zero.
    let audio = -HEADER_BYTES - BURST_SECONDS * BYTES_PER_SECOND;
    const ahead: string[] = [];
    await new Promise<void>((resolve) =>
      stream.on('data', (chunk: Buffer) => {
        audio += chunk.length;
        const elapsedMs = Date.now() - began;
        // At 16,000 bytes a second, 4,000 bytes are due after 250 ms. Only audio ahead of that is
        // noted; late audio passes.
        const due = (elapsedMs * BYTES_PER_SECOND) / 1000;
        if (audio > due) ahead.push(`${audio} bytes past the burst after ${elapsedMs} ms`);
        if (audio >= 0.3 * BYTES_PER_SECOND) resolve();
      }),
    );
    // Read before the destroy below, which would set the flag in any case.
    const kept = !stream.destroyed;
    stream.destroy();
    expect(ahead).toEqual([]);
    expect(kept).toBe(true);
  });

  test('is cut when the hub cuts every stream', async () => {
    const hub = new StreamHub();
    const streams = [liveStream(hub, FORMAT), liveStream(hub, FORMAT)];
    hub.cutAll();
    // The close listeners are attached after the cut, which works because a destroyed stream emits
    // close on a later tick.
    await Promise.all(streams.map(closed));
    expect([hub.listeners, hub.connections]).toEqual([0, 2]);
  });
});

describe('the stream', () => {
  const station = stationForEachTest();

  test('starts with a WAV header of 16-bit mono PCM and the largest data size', async () => {
    // The audio has no end, so the answer is taken as a stream rather than awaited whole.
    const response = await station().inject({ url: '/stream', payloadAsStream: true });
    expect(response.headers['content-type']).toBe('audio/wav');
    const stream = response.stream();
    const first: Buffer = await new Promise((resolve) => stream.once('data', resolve));
    // the listener hangs up, which stops the station's clock
    stream.destroy();
    response.raw.res.destroy();
    expect(first.toString('ascii', 0, 4)).toBe('RIFF');
    expect(first.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    // Offset 20 holds the format code, 1 for PCM; 22 holds the channel count and 34 the bits per
    // sample.
    expect(first.readUInt16LE(20)).toBe(1);
    expect(first.readUInt16LE(22)).toBe(1);
    expect(first.readUInt16LE(34)).toBe(16);
    expect(first.toString('ascii', 36, 40)).toBe('data');
    expect(first.readUInt32LE(40)).toBe(ENDLESS_DATA_SIZE);
    expect(first.readUInt32LE(4)).toBe(0xffffffff);
  });
});
