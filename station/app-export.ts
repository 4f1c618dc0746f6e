// The app's web export, served beside the website: its page at /app and its files at the
// absolute paths that the export writes into that page.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { withEarlyRequests, withInlineBundle } from './app-page';

/**
 * The demo's build writes to this same constant, so the folder written and the folder served move
 * together.
 */
export const WEB_DIR = path.join(__dirname, '.web');

/**
 * Keys are matched as path.extname returns them, with the dot and in the same case: ".PNG" finds
 * nothing and is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file below `root` that `relative` names, or null when it would leave `root`. */
export function fileBelow(root: string, relative: string): string | null {
  // Normalizing from "/" drops any ".." that would climb above the top: "../../etc/passwd" becomes
  // "/etc/passwd". The dot put in front keeps that relative; without it, resolve would take the
  // path as absolute and ignore root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  // The separator refuses root itself, which "" and "/" resolve to, and a sibling sharing its
  // prefix. It needs a root that is already resolved, as registerAppExport passes it.
  return file.startsWith(root + path.sep) ? file : null;
}

async function sendFile(reply: FastifyReply, file: string | null): Promise<FastifyReply> {
  const found = file && (await stat(file).catch(() => null));
  // A null path, a failed stat and a folder all end in the same 404.
  if (!file || !found || !found.isFile()) return reply.code(404).send();
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  return reply.type(type).header('content-length', found.size).send(createReadStream(file));
}

/** The URLs whose requests the app's page sends before its bundle, for one request of the page. */
export type EarlyRequests = (request: FastifyRequest) => Promise<string[]>;

/** How the app's page is served; without either it is the export's file as it stands. */
export type AppPageOptions = {
  /** the requests the page's first script sends */
  earlyRequests?: EarlyRequests;
  /** the bundle's text inside the page instead of a request of its own */
  inlineBundle?: boolean;
};

export function registerAppExport(
  app: FastifyInstance,
  webDir: string = WEB_DIR,
  { earlyRequests, inlineBundle = false }: AppPageOptions = {},
): void {
  const root = path.resolve(webDir);
  const readBundle = async (src: string): Promise<string | null> => {
    const file = fileBelow(root, src);
    return file ? readFile(file, 'utf8').catch(() => null) : null;
  };
  const page = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const index = path.join(root, 'index.html');
    if (!(await stat(index).catch(() => null))) {
      return reply
        .code(503)
        .type('text/html; charset=utf-8')
        .send('<h1>The app is not built yet</h1><p>Run <code>npm run demo</code> to build it.</p>');
    }
    reply.header('cache-control', 'no-store');
    if (!earlyRequests && !inlineBundle) return sendFile(reply, index);
    const [html, urls] = await Promise.all([
      readFile(index, 'utf8'),
      earlyRequests ? earlyRequests(request) : [],
    ]);
    const early = urls.length > 0 ? withEarlyRequests(html, urls) : html;
    const page = inlineBundle ? await withInlineBundle(early, readBundle) : early;
    return reply.type(TYPES['.html']).send(page);
  };
  app.get('/app', page);
  app.get('/app/*', page);

  for (const prefix of ['/_expo', '/assets']) {
    app.get<{ Params: { '*': string } }>(`${prefix}/*`, async (request, reply) =>
      sendFile(reply, fileBelow(root, `${prefix}/${request.params['*']}`)),
    );
  }
  app.get('/favicon.ico', async (_request, reply) =>
    sendFile(reply, path.join(root, 'favicon.ico')),
  );
}
