// The markup server: the entry document, the frame around the website and the showcase, with the
// endpoints that show the framework's loading, form, error and stale rules.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  CONTENT_TYPE,
  HTTP_HEADERS,
  X_RESPONSE_STALE_REASON,
  SOURCE_MAP_HEADER,
} from 'quillmark/core';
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
import {
  DOCUMENTS,
  MARKUP_PATHS,
  readDocumentRoutes,
  type DocumentRoutes,
} from './document-routes';
import { expandMarkup, MarkupTemplateError, readMarkup } from './markup-files';
import { sourceMapOf } from './markup-source-map';

const DOCUMENT = CONTENT_TYPE.APPLICATION_VND_QUILLMARK_XML;
const FRAGMENT = CONTENT_TYPE.APPLICATION_VND_QUILLMARK_FRAGMENT_XML;

export { DOCUMENTS } from './document-routes';

// Stale copies, sent with 503 and the stale marker as a cache would after a failure: path,
// content type and markup file. The fragment's notice shows only when the marker arrives.
const STALE: [string, string, string][] = [
  ['/showcase/stale', DOCUMENT, 'showcase-stale.xml'],
  ['/showcase/stale/fragment', FRAGMENT, 'fragments/stale-notice.xml'],
];

/**
 * Upper limit of the wait that a request can ask for, so one call holds its answer for at most ten
 * seconds.
 */
const MAX_SLOW_MS = 10_000;
const DEEP_LEVELS = 1_000;
/**
 * Admits lower-case letters, digits and hyphens only. A name therefore carries no dot or slash
 * into the file path: "..%2Fquillmark" arrives as "../quillmark" and does not match.
 */
const FRAGMENT_NAME = /^[a-z0-9-]+$/;

const FRAGMENT_PATH = /^\/showcase\/fragments\/([^/]+)$/;

/** The markup file, below the markup folder, that the station serves at `pathname`, if any. */
export function markupFileOf(
  pathname: string,
  routes: DocumentRoutes = DOCUMENTS,
): string | undefined {
  const stale = STALE.find(([url]) => url === pathname);
  const fragment = FRAGMENT_PATH.exec(pathname)?.[1];
  return (
    routes[pathname] ??
    stale?.[2] ??
    (fragment && FRAGMENT_NAME.test(fragment) ? `fragments/${fragment}.xml` : undefined)
  );
}

/**
 * Sets no status, so the reply keeps what the caller chose: 200 by default, 503 for the stale
 * copies. With no-store, clients keep no copy and ask the station again.
 */
function sendMarkup(reply: FastifyReply, type: string, body: string): FastifyReply {
  // The framework's types are sent bare: a charset parameter would change the exact type.
  return reply.header('content-type', type).header('cache-control', 'no-store').send(body);
}

/** How the markup is served. */
export type MarkupOptions = {
  /** folder of the markup files; the station's own by default */
  markupDir?: string;
  /** send the map of each text's lines to the files (development stations only) */
  sourceMaps?: boolean;
};

/** A markup file as served, with its map when asked for. */
async function sendFile(
  reply: FastifyReply,
  type: string,
  file: string,
  { markupDir, sourceMaps }: MarkupOptions,
): Promise<FastifyReply> {
  if (!sourceMaps) return sendMarkup(reply, type, await readMarkup(file, markupDir));
  const expanded = await expandMarkup(file, markupDir);
  if (expanded.faults.length > 0) throw new MarkupTemplateError(expanded.faults[0].message);
  reply.header(SOURCE_MAP_HEADER, JSON.stringify(sourceMapOf(expanded)));
  return sendMarkup(reply, type, expanded.pieces.map((piece) => piece.text).join(''));
}

/** A markup path with no route: the station's own 404, never another server's page. */
function notServed(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('text/plain; charset=utf-8')
    .send(`No markup at ${request.url.split('?')[0]}: the station has no route for it`);
}

/** The documents of the route table as it is at each request, and 404 for other markup paths. */
function registerDocuments(app: FastifyInstance, options: MarkupOptions): void {
  const serve = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const routes = await readDocumentRoutes(options.markupDir);
    const file = routes[request.url.split('?')[0]];
    return file ? sendFile(reply, DOCUMENT, file, options) : notServed(request, reply);
  };
  for (const prefix of MARKUP_PATHS) {
    app.get(prefix, serve);
    app.get(`${prefix}/*`, serve);
  }
}

/**
 * Turns a parsed query into the fields to echo, in the order of its keys. A repeated key gives one
 * field for each value, so "a=1&a=2" yields two fields named a. The id is left out because it
 * names the element of the answer.
 */
function fieldsOf(query: Record<string, string | string[] | undefined>): EchoField[] {
  return Object.entries(query).flatMap(([name, value]) =>
    name === 'id' || value === undefined
      ? []
      : (Array.isArray(value) ? value : [value]).map((text) => ({ name, value: text })),
  );
}

export function registerMarkup(app: FastifyInstance, options: MarkupOptions = {}): void {
  const { markupDir } = options;
  registerDocuments(app, options);

  app.get<{ Params: { name: string } }>('/showcase/fragments/:name', async (request, reply) => {
    const { name } = request.params;
    if (!FRAGMENT_NAME.test(name)) return notServed(request, reply);
    try {
      return await sendFile(reply, FRAGMENT, `fragments/${name}.xml`, options);
    } catch {
      return notServed(request, reply);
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
