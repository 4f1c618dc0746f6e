// The route's held state, and what a load makes of it.
import { QmRouteError } from '../../core/navigation/errors';
import { mergeDocument } from '../../core/navigation/mergeDocument';
import type { Document } from '../../core/types';
import { getDocRoot } from '../document-host';

/** The route's held state. */
export type QmRouteState = {
  /** the route's document, or none */
  doc: Document | null;
  /** the failure on show, or none */
  error: Error | null;
  /** the absolute URL `doc` was loaded from, or none */
  url: string | null;
  /** set by the root controller; the route shows nothing for it */
  elementError?: Error | null;
};

/** A failed load or a route that cannot load: no document, the failure on show. */
export function failedState(error: Error): QmRouteState {
  return { doc: null, error, url: null };
}

/**
 * The loaded document merged into the held one. A merged document whose top element is not the
 * core `doc` element fails with "No root element found"; that failure is not told to onError.
 */
export function loadedState(doc: Document, held: Document | null, url: string): QmRouteState {
  const merged = mergeDocument(doc, held);
  return merged && getDocRoot(merged)
    ? { doc: merged, error: null, url }
    : failedState(new QmRouteError('No root element found'));
}
