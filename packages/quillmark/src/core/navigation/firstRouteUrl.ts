// The URLs of the documents that a navigator's routes load when it is first drawn, read from the
// navigator's element as soon as its document is in, so that the requests need not wait until
// the navigation library has drawn those routes.
import { getAttribute, getFirstChildTag } from '../dom';
import type { Element } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../vocabulary';
import { KEY_HREF, KEY_MODAL, KEY_TYPE, NAVIGATOR_TYPE } from './constants';
import { getChildElements, getSelectedNavRouteElement, getUrlFromHref } from './lookups';

// A stack draws every route its document lists; a tab navigator only its selected one, else its
// first.
function routesDrawnFirst(navigator: Element): Element[] {
  const routes = getChildElements(navigator).filter(
    (child) => child.localName === LOCAL_NAME.NAV_ROUTE && child.namespaceURI === QUILLMARK,
  );
  if (getAttribute(navigator, KEY_TYPE) !== NAVIGATOR_TYPE.TAB) {
    return routes;
  }
  const selected = getSelectedNavRouteElement(navigator);
  const first = selected?.localName === LOCAL_NAME.NAV_ROUTE ? selected : routes[0];
  return first ? [first] : [];
}

/**
 * The resolved URLs that the routes drawn first by `navigator` load, through nested navigators,
 * in document order; modal routes and routes without `href` load nothing.
 */
export function getFirstRouteUrls(navigator: Element, entrypointUrl: string): string[] {
  const urls: string[] = [];
  // Each step goes one level down the tree, so the walk ends.
  const pending = [navigator];
  while (pending.length > 0) {
    for (const route of routesDrawnFirst(pending.shift() as Element)) {
      const nested = getFirstChildTag(route, LOCAL_NAME.NAVIGATOR, QUILLMARK);
      const href = getAttribute(route, KEY_HREF);
      if (nested) {
        pending.push(nested);
      } else if (href && getAttribute(route, KEY_MODAL) !== 'true') {
        urls.push(getUrlFromHref(href, entrypointUrl));
      }
    }
  }
  return urls;
}
