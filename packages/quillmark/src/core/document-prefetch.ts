// A document requested before its route asks for it, handed to that route once. Nothing is kept
// for a second load: the route's next load of the same URL sends its own request, as any load
// does. Keyed by the root's fetch function, which every route under one root shares.
import type { Parser } from './parser';
import type { LoadResult, QmFetch } from './types';

type EarlyLoad = { load: Promise<LoadResult>; controller: AbortController };

const early = new WeakMap<QmFetch, Map<string, EarlyLoad>>();

/** Sends the document request of `url` now, for the route that will load it. */
export function prefetchDocument(parser: Parser, url: string): void {
  let pending = early.get(parser.fetch);
  if (!pending) {
    pending = new Map();
    early.set(parser.fetch, pending);
  }
  if (pending.has(url)) return;
  const controller = new AbortController();
  const load = parser.loadDocument(url, controller.signal);
  // Its failure belongs to the route that takes it; until then it is not unhandled.
  load.catch(() => undefined);
  pending.set(url, { load, controller });
}

/**
 * The load of `url` sent early through `fetch`, once, from then on aborted with `signal`; null
 * when none is waiting.
 */
export function takePrefetchedDocument(
  fetch: QmFetch,
  url: string,
  signal?: AbortSignal,
): Promise<LoadResult> | null {
  const pending = early.get(fetch);
  const taken = pending?.get(url);
  if (!taken) return null;
  pending?.delete(url);
  if (signal?.aborted) taken.controller.abort();
  signal?.addEventListener('abort', () => taken.controller.abort(), { once: true });
  return taken.load;
}
