// The app's web export, served beside the website: its page at /app and its files at the
// absolute paths that the export writes into that page.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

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

export function registerAppExport(app: FastifyInstance, webDir: string = WEB_DIR): void {
  const root = path.resolve(webDir);
  const page = async (_request: unknown, reply: FastifyReply): Promise<FastifyReply> => {
    const index = path.join(root, 'index.html');
    // Looked up on each request, so a build that finishes while the station runs is served without
    // a restart.
    if (!(await stat(index).catch(() => null))) {
      return reply
        .code(503)
        .type('text/html; charset=utf-8')
        .send('<h1>The app is not built yet</h1><p>Run <code>npm run demo</code> to build it.</p>');
    }
    return sendFile(reply.header('cache-control', 'no-store'), index);
  };
  app.get('/app', page);
  app.get('/app/*', page);

  for (const prefix of ['/_expo', '/assets']) {
    // The wildcard holds only what follows the prefix, so the prefix is put back to match the
    // export's folders.
    app.get<{ Params: { '*': string } }>(`${prefix}/*`, async (request, reply) =>
      sendFile(reply, fileBelow(root, `${prefix}/${request.params['*']}`)),
    );
  }
  app.get('/favicon.ico', async (_request, reply) =>
    sendFile(reply, path.join(root, 'favicon.ico')),
  );
}
