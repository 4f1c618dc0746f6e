// Which element a route shows: the nested navigator it was given, or the `screen` or `navigator`
// of its document; the checks raise the failures that the route's error view shows.
import { getFirstChildTag } from '../../core/dom';
import { QmRenderError, QmRouteError } from '../../core/navigation/errors';
import type { Document, Element } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { getDocRoot } from '../document-host';

/** The first `screen` child of the `doc` root, else its first `navigator` child. */
export function getShownElement(doc: Document | null): Element {
  if (!doc) {
    throw new QmRenderError('No document found');
  }
  const root = getDocRoot(doc);
  if (!root) {
    throw new QmRenderError('No root element found');
  }
  const element =
    getFirstChildTag(root, LOCAL_NAME.SCREEN, QUILLMARK) ??
    getFirstChildTag(root, LOCAL_NAME.NAVIGATOR, QUILLMARK);
  if (!element) {
    throw new QmRenderError('No <screen> or <navigator> element found');
  }
  return element;
}

/** What a route's content is drawn from. */
export type RouteContent = {
  /** the nested navigator the route was given, or none */
  element: Element | null;
  /** the route's URL property */
  url: string | undefined;
  /** the held document */
  doc: Document | null;
  /** the route shows a modal stack */
  isModal: boolean;
};

/** The element the content shows (none for a modal route), once the content's checks pass. */
export function getContentElement(
  content: RouteContent,
  getRenderElement: () => Element | null,
): Element | null {
  const { element, url, doc, isModal } = content;
  if (!element && !isModal) {
    if (!url) throw new QmRouteError('No url received');
    if (!doc) throw new QmRouteError('No document received');
  }
  if (isModal) {
    return null;
  }
  const shown = getRenderElement();
  if (!shown) throw new QmRenderError('No element found');
  if (shown.namespaceURI !== QUILLMARK) throw new QmRenderError('Invalid namespace');
  return shown;
}

/** The `navigator` element a document shows, when it shows one rather than a screen. */
export function getNavigatorToShow(doc: Document): Element | null {
  const root = getDocRoot(doc);
  if (!root || getFirstChildTag(root, LOCAL_NAME.SCREEN, QUILLMARK)) {
    return null;
  }
  return getFirstChildTag(root, LOCAL_NAME.NAVIGATOR, QUILLMARK);
}
