// The routes of a stack as its navigator document lists them, reusing the navigation library's
// routes for as long as they match the document position by position.
import { getAttribute } from '../../core/dom';
import { ID_CARD, ID_MODAL, KEY_HREF, KEY_ID, KEY_MODAL } from '../../core/navigation/constants';
import {
  getChildElements,
  getNavigatorById,
  getUrlFromHref,
  isDynamicRoute,
} from '../../core/navigation/lookups';
import type { Document, RouteParams } from '../../core/types';
import { LOCAL_NAME } from '../../core/vocabulary';

/** One route of a stack's state, as the navigation library holds it. */
export type StackStateRoute = {
  /** the route's key */
  key: string;
  /** the route's name */
  name: string;
  /** the route's parameters */
  params?: object;
};

function getParams(route: StackStateRoute): RouteParams {
  return (route.params ?? {}) as RouteParams;
}

export function buildRoutesFromDom<Route extends StackStateRoute>(
  doc: Document | null | undefined,
  state: { routes: readonly Route[] },
  navigatorId: string | null | undefined,
  routeParamList: Record<string, object | undefined>,
  entrypointUrl: string | null | undefined,
): (Route | StackStateRoute)[] {
  const navigator = doc && navigatorId ? getNavigatorById(doc, navigatorId) : null;
  const navRoutes = getChildElements(navigator).filter(
    (child) => child.localName === LOCAL_NAME.NAV_ROUTE,
  );
  const stateRoutes = state.routes.map((route) => {
    const { id, url } = getParams(route);
    return { route, id, url: url ? getUrlFromHref(url, entrypointUrl) : undefined };
  });

  const routes: (Route | StackStateRoute)[] = [];
  let mismatch = false;
  navRoutes.forEach((navRoute, position) => {
    const id = getAttribute(navRoute, KEY_ID);
    if (!id) {
      return;
    }
    const href = getAttribute(navRoute, KEY_HREF);
    const url = href ? getUrlFromHref(href, entrypointUrl) : undefined;
    const found = stateRoutes.findIndex((candidate) =>
      url !== undefined ? candidate.url === url : candidate.id === id,
    );
    if (found !== position) {
      mismatch = true;
    }
    const existing = found >= 0 ? stateRoutes[found].route : undefined;
    const fittingName = getAttribute(navRoute, KEY_MODAL) === 'true' ? ID_MODAL : ID_CARD;
    if (
      existing &&
      !mismatch &&
      (!isDynamicRoute(existing.name) || existing.name === fittingName)
    ) {
      routes.push(existing);
    } else {
      routes.push({ key: id, name: id, params: routeParamList[id] ?? {} });
    }
  });
  return routes;
}
