// The hosted CMS as far as the app uses it: one settings query, answered with URLs of this
// station, and a switch that takes the CMS down so the app has to start on its defaults.
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isLoopback, requestOrigin } from './origin';

export const CMS_QUERY_PATH = '/cms/v2021-10-21/data/query/production';

/** The app's settings query, decoded: the first "appSettings" document's three fields. */
export const SETTINGS_QUERY =
  '  *[_type == "appSettings"]\n  {\n    hostURL,\n    radioAudioURL,\n    defaultArtworkURL,\n  } [0]';

/** The three settings the station publishes. */
type StationSettingsAnswer = {
  /** the station web app: website at its root, markup below it */
  hostURL: string;
  /** the live stream */
  radioAudioURL: string;
  /** artwork shown until the website names what is on air */
  defaultArtworkURL: string;
};

/** The settings of a station reached at `origin`. */
function settingsFor(origin: string): StationSettingsAnswer {
  return {
    hostURL: origin,
    radioAudioURL: `${origin}/stream`,
    defaultArtworkURL: `${origin}/artwork/default.png`,
  };
}

/** Whether the CMS answers; shared by the route and the control endpoint. */
export type CmsSwitch = { down: boolean };

/** Path of the switch; it takes a POST with the station's control token. */
export const CMS_CONTROL_PATH = '/__control/cms';

/** Header that carries the control token the station printed at start-up. */
export const CONTROL_TOKEN_HEADER = 'x-control-token';

function hasToken(request: FastifyRequest, token: string): boolean {
  const given = Buffer.from(String(request.headers[CONTROL_TOKEN_HEADER] ?? ''));
  const expected = Buffer.from(token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function registerCms(app: FastifyInstance, cms: CmsSwitch, controlToken: string): void {
  app.get<{ Querystring: { query?: string } }>(CMS_QUERY_PATH, async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (cms.down) {
      return reply.code(503).type('text/html').send('<h1>503 Service Unavailable</h1>');
    }
    if (request.query.query !== SETTINGS_QUERY) {
      return reply.code(400).send({
        error: {
          description: 'unsupported query: this station answers only its app settings query',
          type: 'queryParseError',
        },
      });
    }
    return { query: SETTINGS_QUERY, result: settingsFor(requestOrigin(request)) };
  });

  // Tests flip the CMS between runs without restarting the station: only from this machine, only
  // by a POST (which a page of another origin cannot send with a custom header without asking),
  // and only with the token the station printed when it started.
  app.post<{ Querystring: { down?: string } }>(CMS_CONTROL_PATH, async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'loopback only' });
    if (!hasToken(request, controlToken)) {
      return reply
        .code(403)
        .send({ error: `the ${CONTROL_TOKEN_HEADER} header is missing or wrong` });
    }
    if (request.query.down !== undefined) cms.down = request.query.down === '1';
    return { down: cms.down };
  });
}
