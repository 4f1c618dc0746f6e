// The station's routes, as its markup server registers them: which paths it serves, and which
// markup file holds the markup of a path.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import {
  DOCUMENTS,
  MARKUP_PATHS,
  readDocumentRoutes,
  ROUTES_FILE,
  type DocumentRoutes,
} from '../../station/document-routes';
import { markupFileOf, registerMarkup } from '../../station/markup-routes';

/** What the checker asks of the station's routes. */
export type StationRoutes = {
  /** the station serves a GET of this path */
  serves(pathname: string): boolean;
  /** the file below the markup folder that holds the markup of this path, if one does */
  fileOf(pathname: string): string | undefined;
  /** the path at which the station serves this file, if it serves it at one */
  pathOf(file: string): string | undefined;
  /** the paths that files hold, for suggestions */
  paths: readonly string[];
};

// The routes the markup server registers for generated answers, recorded without starting a
// server, so that the checker's start-up stays that of a parse. The documents come from the
// route table instead: the catch-all routes that serve it, and any other call, are left out.
function recordRoutes(markupDir: string): RegExp[] {
  const patterns: RegExp[] = [];
  const get = (url: string) => {
    if (url.includes('*') || (MARKUP_PATHS as readonly string[]).includes(url)) return;
    const segments = url
      .split('/')
      .map((segment) =>
        segment.startsWith(':') ? '[^/]+' : segment.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
      );
    patterns.push(new RegExp(`^${segments.join('/')}$`));
  };
  const recorder = new Proxy(
    { get },
    { get: (target, name) => (name === 'get' ? target.get : () => undefined) },
  );
  registerMarkup(recorder as unknown as FastifyInstance, { markupDir });
  return patterns;
}

/** The route table of a markup folder: its routes.json, else the station's own. */
async function routeTableOf(markupDir: string): Promise<DocumentRoutes> {
  if (!existsSync(path.join(markupDir, ROUTES_FILE))) return DOCUMENTS;
  return readDocumentRoutes(markupDir);
}

/** The station's routes over the markup files of `markupDir` (paths below it, with "/"). */
export async function readStationRoutes(
  markupDir: string,
  markupFiles: readonly string[],
): Promise<StationRoutes> {
  const table = await routeTableOf(markupDir);
  const patterns = recordRoutes(markupDir);
  const existing = new Set(markupFiles);
  const paths = new Map<string, string>(Object.entries(table).map(([url, file]) => [file, url]));
  const fileOf = (pathname: string) => markupFileOf(pathname, table);
  return {
    // A path that a file holds is served only while the file is there; else the station answers 404.
    serves(pathname) {
      const file = fileOf(pathname);
      const routed =
        table[pathname] !== undefined || patterns.some((pattern) => pattern.test(pathname));
      return routed && (file === undefined || existing.has(file));
    },
    fileOf,
    pathOf: (file) =>
      paths.get(file) ??
      (file.startsWith('fragments/') ? `/showcase/${file.replace(/\.xml$/, '')}` : undefined),
    paths: [...paths.values()],
  };
}
