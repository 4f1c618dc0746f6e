// The live stream: an endless WAV that the station plays out at real-time pace, one stretch of the
// tune at a time, until the listener hangs up. Like a broadcast server, it sends a burst on
// connect so a player can start at once, and drops a listener that stops reading.
import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';

import { renderTune } from './tune';
import { wavHeader, type PcmFormat } from './wav';

const STREAM_FORMAT: PcmFormat = { sampleRate: 22_050, channels: 1 };
const BYTES_PER_SAMPLE = 2;
const TICK_MS = 100;
/** Seconds of audio sent at once on connect, so a player fills its buffer and starts. */
export const BURST_SECONDS = 6;
/** Seconds of audio held for a listener that does not read; past it the listener is dropped. */
export const MAX_BUFFERED_SECONDS = 10;

/** What the station knows of its listeners, and the switches the journeys use. */
export class StreamHub {
  private readonly open = new Set<Readable>();
  private refuseUntil = 0;
  /** Bytes of audio sent to listeners since the station started. */
  bytesSent = 0;
  /** Listeners that connected since the station started. */
  connections = 0;
  /** Requests for the stream refused since the station started. */
  refused = 0;

  /** How many listeners are connected now. */
  get listeners(): number {
    return this.open.size;
  }

  /** Whether a new listener is refused now. */
  refusing(now = Date.now()): boolean {
    return now < this.refuseUntil;
  }

  /** Refuses every new listener for `seconds` (a failing stream, for the journeys). */
  refuseFor(seconds: number): void {
    this.refuseUntil = Date.now() + seconds * 1000;
  }

  /** Ends every open stream now, as a network that drops does. */
  cutAll(): void {
    for (const stream of [...this.open]) stream.destroy();
  }

  track(stream: Readable): void {
    this.connections += 1;
    this.open.add(stream);
    stream.once('close', () => this.open.delete(stream));
  }
}

/**
 * The stream as a readable that produces audio in real time, from sample 0, after a burst. A
 * listener whose unread audio passes `maxBufferedSeconds` is dropped, so a stalled one costs the
 * station a bounded amount of memory.
 */
export function liveStream(
  hub: StreamHub,
  format: PcmFormat = STREAM_FORMAT,
  maxBufferedSeconds = MAX_BUFFERED_SECONDS,
): Readable {
  const { sampleRate } = format;
  const maxBuffered = maxBufferedSeconds * sampleRate * format.channels * BYTES_PER_SAMPLE;
  const started = Date.now();
  let sent = 0;
  let timer: ReturnType<typeof setInterval> | undefined;

  const sendUntil = (stream: Readable, seconds: number): void => {
    const due = Math.floor(seconds * sampleRate);
    if (due <= sent) return;
    if (stream.readableLength > maxBuffered) {
      stream.destroy();
      return;
    }
    const chunk = renderTune(sent, due - sent, sampleRate);
    hub.bytesSent += chunk.length;
    stream.push(chunk);
    sent = due;
  };

  const stream = new Readable({
    construct(callback) {
      this.push(wavHeader(format));
      sendUntil(this, BURST_SECONDS);
      timer = setInterval(
        () => sendUntil(this, BURST_SECONDS + (Date.now() - started) / 1000),
        TICK_MS,
      );
      callback();
    },
    read() {
      // audio is pushed by the clock, not on demand
    },
    destroy(error, callback) {
      clearInterval(timer);
      callback(error);
    },
  });
  hub.track(stream);
  return stream;
}

export function registerStream(app: FastifyInstance, hub: StreamHub = new StreamHub()): void {
  app.get('/stream', (_request, reply) => {
    reply.header('cache-control', 'no-store').header('access-control-allow-origin', '*');
    if (hub.refusing()) {
      hub.refused += 1;
      return reply.code(500).type('text/plain').send('The stream is down');
    }
    const stream = liveStream(hub);
    reply.raw.on('close', () => stream.destroy());
    // A dropped or cut stream hangs up on the listener, which frees what the socket still holds.
    stream.on('close', () => reply.raw.destroy());
    return reply.header('content-type', 'audio/wav').send(stream);
  });
}
