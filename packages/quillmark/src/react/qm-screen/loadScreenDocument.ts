// The steps of a screen load up to its held state: the route's delay, the document (the one the
// route handed in, else a request), its style sheets and the route key of its URL.
import { later } from '../../core/behaviors';
import { parseLeadingDelay } from '../../core/delay';
import type { Navigation } from '../../core/navigation/Navigation';
import type { Parser } from '../../core/parser';
import { prepareForUpdates } from '../../core/prepare-for-updates';
import { createStylesheets } from '../render/stylesheets';
import type { Document, Stylesheets } from '../../core/types';
import type { ScreenRoute } from './getRoute';

/** What one screen load reads. */
export type ScreenLoadSource = {
  /** the route record, read when the load starts */
  route: ScreenRoute;
  /** the held URL */
  url: string | null;
  /** gives the document handed in, once; none after that */
  takeInitialDoc: () => Document | null;
  /** the screen's parser */
  parser: Parser;
  /** the screen's navigation object, which keeps the route-key table */
  navigation: Navigation;
  /** told of a document that arrived by a request (one handed in was checked by its route) */
  onRequested?: (doc: Document, url: string, styles: Stylesheets) => void;
  /** aborts the request when the screen goes away */
  signal?: AbortSignal;
};

/** What a load sets once its document is in. */
export type LoadedScreen = {
  /** the loaded document */
  doc: Document;
  /** its stale reason, none for a document handed in */
  staleHeaderType: string | null;
  /** its style sheets */
  styles: Stylesheets;
};

export async function loadScreenDocument(source: ScreenLoadSource): Promise<LoadedScreen> {
  const { route, url } = source;
  const delay = parseLeadingDelay(String(route.params?.delay ?? ''));
  if (delay) {
    await later(delay);
  }
  let doc = source.takeInitialDoc();
  let staleHeaderType: string | null = null;
  const requested = !doc;
  if (!doc) {
    ({ doc, staleHeaderType } = await source.parser.loadDocument(url ?? '', source.signal));
  }
  const styles = createStylesheets(doc);
  if (requested) {
    // A document handed in was made ready while its route copied it.
    prepareForUpdates(doc);
    source.onRequested?.(doc, url ?? '', styles);
  }
  if (url && route.key) {
    source.navigation.setRouteKey(url, route.key);
  }
  return { doc, staleHeaderType, styles };
}
