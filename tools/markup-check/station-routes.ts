// The station's routes, as its markup server registers them: which paths it serves, and which
// markup file holds the markup of a path.
import type { FastifyInstance } from 'fastify';

import { DOCUMENTS, markupFileOf, registerMarkup } from '../../station/markup-routes';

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

// The routes the markup server registers, recorded without starting a server: the checker's
// start-up stays that of a parse. Other calls of the server's interface are ignored.
function recordRoutes(markupDir: string): RegExp[] {
  const patterns: RegExp[] = [];
  const get = (url: string) => {
    const segments = url
      .split('/')
      .map((segment) =>
        segment.startsWith(':')
          ? '[^/]+'
          : segment === '*'
            ? '.*'
            : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
      );
    patterns.push(new RegExp(`^${segments.join('/')}$`));
  };
  const recorder = new Proxy(
    { get },
    { get: (target, name) => (name === 'get' ? target.get : () => undefined) },
  );
  registerMarkup(recorder as unknown as FastifyInstance, markupDir);
  return patterns;
}

/** The station's routes over the markup files of `markupDir` (paths below it, with "/"). */
export function readStationRoutes(
  markupDir: string,
  markupFiles: readonly string[],
): StationRoutes {
  const patterns = recordRoutes(markupDir);
  const existing = new Set(markupFiles);
  const paths = new Map<string, string>(
    Object.entries(DOCUMENTS).map(([url, file]) => [file, url]),
  );
  return {
    // A path that a file holds is served only while the file is there; else its route answers 404.
    serves(pathname) {
      const file = markupFileOf(pathname);
      return (
        patterns.some((pattern) => pattern.test(pathname)) &&
        (file === undefined || existing.has(file))
      );
    },
    fileOf: markupFileOf,
    pathOf: (file) =>
      paths.get(file) ??
      (file.startsWith('fragments/') ? `/showcase/${file.replace(/\.xml$/, '')}` : undefined),
    paths: [...paths.values()],
  };
}
