// The screen's held state, and the changes of it that a preloaded screen and a change of the
// route record ask for.
import { createStylesheets } from '../render/stylesheets';
import type { Document, Element, RouteParams, ScreenState, Stylesheets } from '../../core/types';

/** The screen's held state: every change draws the screen again. */
export type QmScreenState = {
  /** the document on show, or a preloaded `screen` element */
  doc: Document | Element | null;
  /** style sheets built from `doc` */
  styles: Stylesheets | null;
  /** the URL the screen loads */
  url: string | null;
  /** failure of the last screen load */
  error: Error | null;
  /** failure of the last fragment load */
  elementError: Error | null;
  /** stale reason of the last load */
  staleHeaderType: string | null;
};

/** Nothing on show yet: the screen waits for its URL and its document. */
export const WAITING: QmScreenState = {
  doc: null,
  styles: null,
  url: null,
  error: null,
  elementError: null,
  staleHeaderType: null,
};

/** A preloaded `screen` element on show until its document arrives, with sheets of its own. */
export function previewState(preload: Element): Pick<QmScreenState, 'doc' | 'styles'> {
  return { doc: preload, styles: createStylesheets(preload) };
}

/**
 * The held state of the first show: the route's URL, else the entry URL, else none; and the
 * preloaded element of the route's key when the table holds one.
 */
export function firstShowState(
  params: RouteParams | undefined,
  entrypointUrl: string | undefined,
  getPreload: (key: number | undefined) => Element | undefined,
): ScreenState {
  const preload = getPreload(params?.preloadScreen);
  const url = params?.url ?? entrypointUrl ?? null;
  return { ...(preload && previewState(preload)), elementError: null, error: null, url };
}

/** What new route parameters ask of the screen. */
export type RouteChange = {
  /** the old preload key, to be removed from the preload table */
  dropPreload?: number;
  /** the held state for a new URL, which is then loaded */
  held?: ScreenState;
};

/**
 * Compares the old and new route parameters. A new URL shows the preloaded element of the new key
 * when the table holds one, else `currentDoc`, until its document arrives.
 */
export function getRouteChange(
  previous: RouteParams,
  next: RouteParams,
  getPreload: (key: number | undefined) => Element | undefined,
  currentDoc: Document | Element | null,
): RouteChange {
  const change: RouteChange = {};
  if (previous.preloadScreen !== next.preloadScreen && previous.preloadScreen !== undefined) {
    change.dropPreload = previous.preloadScreen;
  }
  if (next.url && next.url !== previous.url) {
    const preload = getPreload(next.preloadScreen);
    change.held = preload
      ? { ...previewState(preload), url: next.url }
      : { doc: currentDoc, url: next.url };
  }
  return change;
}

/** The same empty sheets for every element drawn before its document has styles. */
export const NO_STYLES: Stylesheets = {
  regular: {},
  focused: {},
  pressed: {},
  selected: {},
  pressedSelected: {},
};
