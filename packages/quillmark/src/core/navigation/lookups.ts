// Lookups on a navigator document. "First" means first in document order.
import { getAttribute, getElementsByLocalName } from '../dom';
import type { Document, Element, Node } from '../types';
import { getUrlFromHref as resolveHref } from '../url';
import { LOCAL_NAME, NODE_TYPE, QUILLMARK } from '../vocabulary';
import {
  ANCHOR_ID_SEPARATOR,
  ID_CARD,
  ID_MODAL,
  KEY_HREF,
  KEY_ID,
  KEY_SELECTED,
} from './constants';

/** True for the two dynamic route names, "card" and "modal". */
export function isDynamicRoute(id: string | null | undefined): boolean {
  return id === ID_CARD || id === ID_MODAL;
}

/** The element children of a node, in order. */
export function getChildElements(node: Node | null | undefined): Element[] {
  const children: Element[] = [];
  for (let child = node?.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === NODE_TYPE.ELEMENT_NODE) {
      children.push(child as Element);
    }
  }
  return children;
}

/** True for a `navigator` or `nav-route` element of the core namespace. */
export function isNavigationElement(node: Node | null | undefined): node is Element {
  if (!node || node.nodeType !== NODE_TYPE.ELEMENT_NODE) {
    return false;
  }
  const element = node as Element;
  return (
    element.namespaceURI === QUILLMARK &&
    (element.localName === LOCAL_NAME.NAVIGATOR || element.localName === LOCAL_NAME.NAV_ROUTE)
  );
}

/** The first navigation child of the element marked `selected` "true"; none otherwise. */
export function getSelectedNavRouteElement(element: Element | null | undefined): Element | null {
  return (
    getChildElements(element).find(
      (child) => isNavigationElement(child) && getAttribute(child, KEY_SELECTED) === 'true',
    ) ?? null
  );
}

/** True for an href that names a route by its id ("#" and the id). */
export function isUrlFragment(href: string | null | undefined): boolean {
  return !!href && href.startsWith(ANCHOR_ID_SEPARATOR);
}

/** The href without its leading "#" when it is a fragment; else unchanged. */
export function cleanHrefFragment(href: string): string {
  return isUrlFragment(href) ? href.slice(ANCHOR_ID_SEPARATOR.length) : href;
}

/** The href, cleaned of a leading "#", resolved against the base; none counts as "". */
export function getUrlFromHref(
  href: string | null | undefined,
  baseUrl: string | null | undefined,
): string {
  return resolveHref(cleanHrefFragment(href ?? ''), baseUrl ?? '');
}

function getNavRoutes(doc: Document | null | undefined): Element[] {
  return doc ? getElementsByLocalName(doc, LOCAL_NAME.NAV_ROUTE, QUILLMARK) : [];
}

/** The first `nav-route` whose `id` is the id; none for an empty id. */
export function getRouteById(
  doc: Document | null | undefined,
  id: string | null | undefined,
): Element | null {
  if (!id) {
    return null;
  }
  return getNavRoutes(doc).find((route) => getAttribute(route, KEY_ID) === id) ?? null;
}

/**
 * The first `nav-route` whose resolved `href` equals the resolved URL. A `nav-route` without
 * `href` resolves to the base URL.
 */
export function getRouteByUrl(
  doc: Document | null | undefined,
  url: string | null | undefined,
  baseUrl: string | null | undefined,
): Element | null {
  if (!url) {
    return null;
  }
  const wanted = getUrlFromHref(url, baseUrl);
  return (
    getNavRoutes(doc).find(
      (route) => getUrlFromHref(getAttribute(route, KEY_HREF), baseUrl) === wanted,
    ) ?? null
  );
}

/** The first `navigator` whose `id` is the id; none for an empty id. */
export function getNavigatorById(
  doc: Document | null | undefined,
  id: string | null | undefined,
): Element | null {
  if (!doc || !id) {
    return null;
  }
  return (
    getElementsByLocalName(doc, LOCAL_NAME.NAVIGATOR, QUILLMARK).find(
      (navigator) => getAttribute(navigator, KEY_ID) === id,
    ) ?? null
  );
}
