// The live stream: an endless WAV that the station plays out at real-time pace, one stretch of the
// tune at a time, until the listener hangs up.
import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';

import { renderTune } from './tune';
import { wavHeader, type PcmFormat } from './wav';

const STREAM_FORMAT: PcmFormat = { sampleRate: 22_050, channels: 1 };
const TICK_MS = 100;
// Sent at once, so a player can start before the first tick.
const HEAD_START_SECONDS = 1;

/** The stream as a readable that produces audio in real time, from sample 0. */
function liveStream(format: PcmFormat = STREAM_FORMAT): Readable {
  const { sampleRate } = format;
  const started = Date.now();
  let sent = 0;
  let timer: ReturnType<typeof setInterval> | undefined;

  const sendUntil = (stream: Readable, seconds: number): void => {
    const due = Math.floor(seconds * sampleRate);
    if (due > sent) {
      stream.push(renderTune(sent, due - sent, sampleRate));
      sent = due;
    }
  };

  return new Readable({
    construct(callback) {
      this.push(wavHeader(format));
      sendUntil(this, HEAD_START_SECONDS);
      timer = setInterval(
        () => sendUntil(this, HEAD_START_SECONDS + (Date.now() - started) / 1000),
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
}

export function registerStream(app: FastifyInstance): void {
  app.get('/stream', (_request, reply) => {
    const stream = liveStream();
    reply.raw.on('close', () => stream.destroy());
    return reply
      .header('content-type', 'audio/wav')
      .header('cache-control', 'no-store')
      .header('access-control-allow-origin', '*')
      .send(stream);
  });
}
