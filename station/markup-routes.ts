// The markup server: the entry document, the frame around the website and the showcase, with the
// endpoints that show the framework's loading, form, error and stale rules.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { CONTENT_TYPE, HTTP_HEADERS, X_RESPONSE_STALE_REASON } from '../packages/quillmark/src/core/http';
import {
  deepDocument,
  deepFragment,
  deepLevels,
  echoFragment,
  echoId,
  MALFORMED_DOCUMENT,
  slowFragment,
  type EchoField,
} from './generated-markup';
import { readMarkup } from './markup-files';

const DOCUMENT = CONTENT_TYPE.APPLICATION_VND_QUILLMARK_XML;
const FRAGMENT = CONTENT_TYPE.APPLICATION_VND_QUILLMARK_FRAGMENT_XML;

/** Path to the markup file that holds its document. */
export const DOCUMENTS: Record<string, string> = {
  '/quillmark': 'quillmark.xml',
  '/quillmark/frame': 'frame.xml',
  '/showcase': 'showcase.xml',
  '/showcase/forms': 'showcase-forms.xml',
  '/showcase/behaviors': 'showcase-behaviors.xml',
  '/showcase/errors': 'showcase-errors.xml',
  '/showcase/detail': 'showcase-detail.xml',
  '/showcase/modal': 'showcase-modal.xml',
  '/showcase/tabs': 'showcase-tabs.xml',
  '/showcase/tabs/shows': 'showcase-tab-shows.xml',
  '/showcase/tabs/hosts': 'showcase-tab-hosts.xml',
  '/showcase/inputs': 'showcase-inputs.xml',
  '/showcase/lists': 'showcase-lists.xml',
};

// Stale copies, sent with 503 and the stale marker as a cache would after a failure: path,
// content type and markup file. The fragment's notice shows only when the marker arrives.
const STALE: [string, string, string][] = [
  ['/showcase/stale', DOCUMENT, 'showcase-stale.xml'],
  ['/showcase/stale/fragment', FRAGMENT, 'fragments/stale-notice.xml'],
];

const MAX_SLOW_MS = 10_000;
const DEEP_LEVELS = 1_000;
const FRAGMENT_NAME = /^[a-z0-9-]+$/;

function sendMarkup(reply: FastifyReply, type: string, body: string): FastifyReply {
  // The framework's types are sent bare: a charset parameter would change the exact type.
  return reply.header('content-type', type).header('cache-control', 'no-store').send(body);
}

function fieldsOf(query: Record<string, string | string[] | undefined>): EchoField[] {
  return Object.entries(query).flatMap(([name, value]) =>
    name === 'id' || value === undefined
      ? []
      : (Array.isArray(value) ? value : [value]).map((text) => ({ name, value: text })),
  );
}

export function registerMarkup(app: FastifyInstance, markupDir?: string): void {
  for (const [url, file] of Object.entries(DOCUMENTS)) {
    app.get(url, async (_request, reply) =>
      sendMarkup(reply, DOCUMENT, await readMarkup(file, markupDir)),
    );
  }

  app.get<{ Params: { name: string } }>('/showcase/fragments/:name', async (request, reply) => {
    const { name } = request.params;
    if (!FRAGMENT_NAME.test(name)) return reply.code(404).send();
    try {
      return sendMarkup(reply, FRAGMENT, await readMarkup(`fragments/${name}.xml`, markupDir));
    } catch {
      return reply.code(404).send();
    }
  });

  type Query = { Querystring: Record<string, string | string[] | undefined> };

  app.get<Query>('/showcase/echo', async (request, reply) => {
    const id = echoId(request.query.id as string | undefined, 'echo-result');
    return sendMarkup(reply, FRAGMENT, echoFragment(id, 'GET', fieldsOf(request.query)));
  });

  app.post<Query>('/showcase/echo', async (request, reply) => {
    const id = echoId(request.query.id as string | undefined, 'echo-result');
    const fields: EchoField[] = [];
    if (request.isMultipart()) {
      for await (const part of request.parts()) {
        if (part.type === 'field') fields.push({ name: part.fieldname, value: String(part.value) });
        else
          fields.push({
            name: part.fieldname,
            value: `(file ${part.filename}, ${(await part.toBuffer()).length} bytes)`,
          });
      }
    }
    return sendMarkup(reply, FRAGMENT, echoFragment(id, 'POST', fields));
  });

  app.get<{ Querystring: { ms?: string; id?: string } }>(
    '/showcase/slow',
    async (request, reply) => {
      const asked = Number.parseInt(request.query.ms ?? '', 10);
      const ms = Number.isFinite(asked) ? Math.min(Math.max(asked, 0), MAX_SLOW_MS) : 1500;
      await new Promise((resolve) => setTimeout(resolve, ms));
      return sendMarkup(reply, FRAGMENT, slowFragment(echoId(request.query.id, 'slow-target'), ms));
    },
  );

  app.get('/showcase/fail', async (_request, reply) =>
    reply
      .code(500)
      .type('text/html; charset=utf-8')
      .send('<html><body><h1>500 Internal Server Error</h1></body></html>'),
  );

  for (const [url, type, file] of STALE) {
    app.get(url, async (_request, reply) =>
      sendMarkup(
        reply
          .code(503)
          .header(HTTP_HEADERS.X_RESPONSE_STALE_REASON, X_RESPONSE_STALE_REASON.STALE_IF_ERROR),
        type,
        await readMarkup(file, markupDir),
      ),
    );
  }

  app.get('/showcase/malformed', async (_request, reply) =>
    sendMarkup(reply, DOCUMENT, MALFORMED_DOCUMENT),
  );

  // Deeper than the app draws: it refuses them with its error view or banner.
  type Deep = { Querystring: { levels?: string; id?: string } };
  app.get<Deep>('/showcase/deep', async (request, reply) =>
    sendMarkup(reply, DOCUMENT, deepDocument(deepLevels(request.query.levels, DEEP_LEVELS))),
  );
  app.get<Deep>('/showcase/deep/fragment', async (request, reply) => {
    const id = echoId(request.query.id, 'deep-target');
    return sendMarkup(
      reply,
      FRAGMENT,
      deepFragment(id, deepLevels(request.query.levels, DEEP_LEVELS)),
    );
  });
}
