// Switches that let the browser journeys break the station on purpose: cut the open streams,
// refuse the stream for a while, make the website fail or answer late for a while, and read what
// the stream sent.
// Only a station built with `controls` has them; the demo never does.
import type { FastifyInstance } from 'fastify';

import type { StreamHub } from './stream-route';

/** Path under which the switches live. */
export const CONTROLS_PATH = '/_control';

/** Whether the website answers, with what status while it does not, and how late. */
export class SiteOutage {
  private failUntil = 0;
  private slowUntil = 0;
  /** How long each page waits before its answer while the website is slow, in ms. */
  delayMs = 0;
  /** Status of the website's answers during an outage. */
  status = 502;

  /** Makes every page of the website answer `status` for `seconds`. */
  failFor(seconds: number, status = 502): void {
    this.failUntil = Date.now() + seconds * 1000;
    this.status = status;
  }

  /** Whether the website fails now. */
  failing(now = Date.now()): boolean {
    return now < this.failUntil;
  }

  /** Makes every page of the website answer `delayMs` late, for `seconds`. */
  slowFor(seconds: number, delayMs: number): void {
    this.slowUntil = Date.now() + seconds * 1000;
    this.delayMs = delayMs;
  }

  /** How late a page asked for now answers, in ms. */
  delay(now = Date.now()): number {
    return now < this.slowUntil ? this.delayMs : 0;
  }
}

/** What the stream did since the station started, as the journeys read it. */
export type StreamStats = {
  /** listeners connected now */
  listeners: number;
  /** listeners that connected since the station started */
  connections: number;
  /** bytes of audio sent since the station started */
  bytesSent: number;
  /** requests for the stream refused since the station started */
  refused: number;
};

type SecondsQuery = { Querystring: { seconds?: string; status?: string; delay?: string } };

/** Reads a number of seconds from a query, 0 when it is missing or not a number. */
function seconds(text: string | undefined): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function registerControls(app: FastifyInstance, hub: StreamHub, site: SiteOutage): void {
  app.post(`${CONTROLS_PATH}/stream/cut`, async (_request, reply) => {
    hub.cutAll();
    return reply.code(204).send();
  });
  app.post<SecondsQuery>(`${CONTROLS_PATH}/stream/refuse`, async (request, reply) => {
    hub.refuseFor(seconds(request.query.seconds));
    return reply.code(204).send();
  });
  app.get(`${CONTROLS_PATH}/stream/stats`, async (): Promise<StreamStats> => ({
    listeners: hub.listeners,
    connections: hub.connections,
    bytesSent: hub.bytesSent,
    refused: hub.refused,
  }));
  app.post<SecondsQuery>(`${CONTROLS_PATH}/site/fail`, async (request, reply) => {
    const status = Number(request.query.status);
    site.failFor(seconds(request.query.seconds), status >= 400 && status < 600 ? status : 502);
    return reply.code(204).send();
  });
  app.post<SecondsQuery>(`${CONTROLS_PATH}/site/slow`, async (request, reply) => {
    site.slowFor(seconds(request.query.seconds), seconds(request.query.delay) * 1000);
    return reply.code(204).send();
  });
}
