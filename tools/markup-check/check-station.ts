// A markup folder checked as the station serves it: every file alone, then across the files. An
// href must name a path the station serves; a fragment's style ids and targets must resolve in
// every document that loads it; a style missing from a document but defined in another is named
// where it is defined.
import path from 'node:path';

import type { CheckOptions } from '../../packages/quillmark/src/checker/check-markup';
import type { LoadingDocument, MarkupSummary } from '../../packages/quillmark/src/checker/context';
import { finding, type Finding } from '../../packages/quillmark/src/checker/findings';
import { didYouMean } from '../../packages/quillmark/src/core/markup/suggest';
import type { StationRoutes } from './station-routes';

/** Checks one file of the folder with these options, telling its summary. */
export type CheckFile = (name: string, options: CheckOptions) => Promise<Finding[]>;

// Any origin will do: only paths on the station's own are compared.
const STATION = 'http://station.invalid';

/** The path on the station that an href names from a file, or undefined for another site. */
function pathOfHref(href: string, base: string): string | undefined {
  if (href.startsWith('#')) return undefined;
  try {
    const url = new URL(href, `${STATION}${base}`);
    return url.origin === STATION ? url.pathname : undefined;
  } catch {
    return undefined;
  }
}

function routeFindings(
  summary: MarkupSummary,
  base: string | undefined,
  routes: StationRoutes,
): Finding[] {
  return summary.loads.flatMap((load) => {
    // Without the path of the document, only an href from the root names a path.
    if (base === undefined && !load.href.startsWith('/')) return [];
    const pathname = pathOfHref(load.href, base ?? '/');
    if (pathname === undefined || routes.serves(pathname)) return [];
    return [
      finding(
        'unknown-route',
        load.position,
        `href="${load.href}" names ${pathname}, which the station does not serve: the ${load.kind === 'navigation' ? 'press shows the error view' : 'update fails'}${didYouMean(pathname, routes.paths)}`,
      ),
    ];
  });
}

export async function checkStation(
  names: readonly string[],
  routes: StationRoutes,
  checkFile: CheckFile,
  shown: (name: string) => string,
): Promise<Finding[]> {
  const summaries = new Map<string, MarkupSummary>();
  const found = new Map<string, Finding[]>();
  for (const name of names) {
    found.set(
      name,
      await checkFile(name, { onSummary: (summary) => summaries.set(name, summary) }),
    );
  }
  const styleHomes = new Map<string, { name: string; at: string }>();
  const loaders = new Map<string, LoadingDocument[]>();
  // A fragment's hrefs resolve against the document it goes into.
  const loaderPaths = new Map<string, Set<string | undefined>>();
  for (const [name, summary] of summaries) {
    if (!summary.isDocument) continue;
    for (const [id, where] of summary.styles) {
      if (!styleHomes.has(id)) styleHomes.set(id, { name, at: `${where.file}:${where.line}` });
    }
    const loading: LoadingDocument = {
      file: shown(name),
      styles: new Set(summary.styles.keys()),
      ids: summary.ids,
    };
    for (const load of summary.loads) {
      if (load.kind !== 'update') continue;
      const pathname = pathOfHref(load.href, routes.pathOf(name) ?? '/');
      const fragment = pathname && routes.fileOf(pathname);
      if (!fragment || !summaries.has(fragment)) continue;
      const list = loaders.get(fragment) ?? [];
      if (!list.some((item) => item.file === loading.file)) list.push(loading);
      loaders.set(fragment, list);
      loaderPaths.set(fragment, (loaderPaths.get(fragment) ?? new Set()).add(routes.pathOf(name)));
    }
  }
  const routeFaults = [...summaries].flatMap(([name, summary]) =>
    [
      ...(summary.isDocument ? [routes.pathOf(name)] : (loaderPaths.get(name) ?? [undefined])),
    ].flatMap((base) => routeFindings(summary, base, routes)),
  );
  // Again, with what the other files say: fragments with the documents that load them, and
  // documents whose missing styles another document defines.
  for (const name of names) {
    const summary = summaries.get(name);
    const loadedBy = loaders.get(name);
    const misses = found.get(name)?.some((item) => item.rule === 'unknown-style');
    if (summary && !summary.isDocument && loadedBy)
      found.set(name, await checkFile(name, { loadedBy }));
    else if (summary?.isDocument && misses) {
      const styleElsewhere = (id: string) => {
        const home = styleHomes.get(id);
        return home && home.name !== name ? home.at : undefined;
      };
      found.set(name, await checkFile(name, { styleElsewhere }));
    }
  }
  return [...[...found.values()].flat(), ...routeFaults];
}

/** A file's name below the markup folder, with "/" whatever the platform. */
export const markupName = (name: string): string => name.split(path.sep).join('/');
