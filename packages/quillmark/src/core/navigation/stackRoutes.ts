// Recording and dropping the URLs pushed on a stack, so a reloaded or rebuilt stack shows the
// routes the listener opened.
import { getAttribute } from '../dom';
import type { Document, Element, RouteParams } from '../types';
import { LOCAL_NAME, NODE_TYPE, QUILLMARK } from '../vocabulary';
import { KEY_HREF, KEY_ID, KEY_TYPE, NAVIGATOR_TYPE } from './constants';
import { getRouteById, getRouteByUrl, isDynamicRoute } from './lookups';

/** The part of the navigation library's route record that recording reads. */
export type StackRouteRecord = {
  /** the route's name: "card" or "modal" for a pushed URL */
  name: string;
  /** the route's parameters; `url` is the pushed URL */
  params?: Readonly<RouteParams>;
};

function getStackParent(route: Element | null): Element | null {
  const parent = route?.parentNode;
  if (!parent || parent.nodeType !== NODE_TYPE.ELEMENT_NODE) {
    return null;
  }
  const element = parent as Element;
  return getAttribute(element, KEY_TYPE) === NAVIGATOR_TYPE.STACK ? element : null;
}

/**
 * Appends a `nav-route` for a pushed URL to the stack that holds the navigator's first route,
 * unless the URL is already in the document.
 */
export function addStackRoute(
  doc: Document | null | undefined,
  id: string | null | undefined,
  route: StackRouteRecord | null | undefined,
  firstRouteName: string | null | undefined,
  baseUrl: string | null | undefined,
): void {
  const url = route?.params?.url;
  if (!doc || !id || !route || !firstRouteName || !isDynamicRoute(route.name) || !url) {
    return;
  }
  if (getRouteByUrl(doc, url, baseUrl)) {
    return;
  }
  const stack = getStackParent(getRouteById(doc, firstRouteName));
  if (!stack) {
    return;
  }
  const navRoute = doc.createElementNS(QUILLMARK, LOCAL_NAME.NAV_ROUTE);
  navRoute.setAttribute(KEY_ID, id);
  navRoute.setAttribute(KEY_HREF, url);
  stack.appendChild(navRoute);
}

/** Removes the first `nav-route` of a stack that has the URL, recorded or written in the markup. */
export function removeStackRoute(
  doc: Document | null | undefined,
  url: string | null | undefined,
  baseUrl: string | null | undefined,
): void {
  if (!doc || !url) {
    return;
  }
  const route = getRouteByUrl(doc, url, baseUrl);
  const stack = getStackParent(route);
  if (route && stack) {
    stack.removeChild(route);
  }
}
