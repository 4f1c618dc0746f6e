// Which path serves which markup file: the table in the markup folder's routes.json, read again
// at every request, so that a new screen is served as soon as its file and its line are saved.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { MARKUP_DIR } from './markup-files';

/** The file, below the markup folder, that holds the table. */
export const ROUTES_FILE = 'routes.json';

/** The paths below which everything is markup: the station answers them itself, 404 included. */
export const MARKUP_PATHS = ['/quillmark', '/showcase'] as const;

/** Path to the markup file that holds its document. */
export type DocumentRoutes = Readonly<Record<string, string>>;

function parseRoutes(text: string): DocumentRoutes {
  const table: unknown = JSON.parse(text);
  if (
    !table ||
    typeof table !== 'object' ||
    !Object.values(table).every((file) => typeof file === 'string')
  ) {
    throw new Error(`${ROUTES_FILE}: each path must name a file`);
  }
  return table as DocumentRoutes;
}

/** The station's own table, as it was when the station started. */
export const DOCUMENTS: DocumentRoutes = parseRoutes(
  readFileSync(path.join(MARKUP_DIR, ROUTES_FILE), 'utf8'),
);

// The last table of each folder that read, for the moment an edit leaves it broken.
const lastGood = new Map<string, DocumentRoutes>();

/** The table of a markup folder as it is now; one that does not read keeps the last good one. */
export async function readDocumentRoutes(markupDir: string = MARKUP_DIR): Promise<DocumentRoutes> {
  try {
    const routes = parseRoutes(await readFile(path.join(markupDir, ROUTES_FILE), 'utf8'));
    lastGood.set(markupDir, routes);
    return routes;
  } catch (error) {
    console.warn(error instanceof Error ? error.message : error);
    return lastGood.get(markupDir) ?? DOCUMENTS;
  }
}

/** Whether a path is the station's markup, which it answers itself. */
export const isMarkupPath = (pathname: string): boolean =>
  MARKUP_PATHS.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
