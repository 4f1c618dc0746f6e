// Turning a navigation request into the navigator that must move, the route name to go to and
// the parameters to send. A `targetId` names the nav-route whose nested navigator shows the new
// route; the request then goes to the nearest navigator, from the route outward, that holds it.
import type { RouteParams } from '../types';
import { NAV_ACTIONS } from '../vocabulary';
import { ID_CARD, ID_MODAL } from './constants';
import { QmNavigatorError } from './errors';
import { cleanHrefFragment, isUrlFragment } from './lookups';
import type { NavigationHandle, NavigationRequest, NavigatorState } from './types';

/** A "push" of a fragment goes to a route that already exists: it becomes a "navigate". */
export function getNavAction(action: string, params?: RouteParams | null): string {
  if (action === NAV_ACTIONS.PUSH && params?.url && isUrlFragment(params.url)) {
    return NAV_ACTIONS.NAVIGATE;
  }
  return action;
}

/** "push" and "new" need a URL that is more than a lone "#". */
export function validateUrl(action: string, params?: RouteParams | null): void {
  if (action !== NAV_ACTIONS.PUSH && action !== NAV_ACTIONS.NEW) {
    return;
  }
  if (!cleanHrefFragment(params?.url ?? '')) {
    throw new QmNavigatorError(`Route params must include a url for action '${action}'`);
  }
}

/** The route named by a fragment; else the dynamic route: "modal" for "new", "card" otherwise. */
export function getRouteId(action: string, url?: string | null): string {
  if (url && isUrlFragment(url)) {
    return cleanHrefFragment(url);
  }
  return action === NAV_ACTIONS.NEW ? ID_MODAL : ID_CARD;
}

/** Route names from a route of the navigator down to the named route; first match depth-first. */
export function findPath(state: NavigatorState | null | undefined, name: string): string[] {
  for (const route of state?.routes ?? []) {
    if (route.name === name) {
      return [name];
    }
    const nested = findPath(route.state, name);
    if (nested.length > 0) {
      return [route.name, ...nested];
    }
  }
  return [];
}

/** The handle whose navigator leads to the target, searching outward, and the path to it. */
export function getNavigatorAndPath(
  targetName: string,
  navigation: NavigationHandle | null | undefined,
): { navigation: NavigationHandle | undefined; path: string[] } {
  if (!targetName) {
    return { navigation: navigation ?? undefined, path: [] };
  }
  for (let handle = navigation ?? undefined; handle; handle = handle.getParent()) {
    const path = findPath(handle.getState(), targetName);
    if (path.length > 0) {
      return { navigation: handle, path };
    }
  }
  return { navigation: undefined, path: [] };
}

/** Nested `screen`/`params` records that lead down the path to the route id. */
export function buildParams(
  routeId: string,
  path: readonly string[],
  params: RouteParams,
  index = 0,
): RouteParams {
  if (path.length === 0 || index >= path.length) {
    return { screen: routeId, params };
  }
  const screen = path[index];
  if (!screen) {
    throw new QmNavigatorError('screen is undefined');
  }
  return { screen, params: buildParams(routeId, path, params, index + 1) };
}

/** The navigator to move, the route name and the parameters to send for one request. */
export function buildRequest(
  navigation: NavigationHandle | null | undefined,
  action: string,
  params?: RouteParams | null,
): NavigationRequest {
  if (!params) {
    return { navigation: navigation ?? undefined, routeName: '', params: {} };
  }
  // "back" with a URL goes back in the route's own navigator, whatever its target.
  if (action === NAV_ACTIONS.BACK && params.url) {
    return { navigation: navigation ?? undefined, routeName: '', params };
  }
  validateUrl(action, params);
  const found = getNavigatorAndPath(params.targetId ?? '', navigation);
  const toSend: RouteParams = { ...params };
  // A fragment names the route to go to; the route loads its own href.
  if (isUrlFragment(toSend.url)) {
    delete toSend.url;
  }
  if (!found.navigation) {
    return { navigation: undefined, routeName: '', params: toSend };
  }
  const routeId = getRouteId(action, params.url);
  if (found.path.length > 0) {
    const [first, ...rest] = found.path;
    return {
      navigation: found.navigation,
      routeName: first || routeId,
      params: buildParams(routeId, rest, toSend),
    };
  }
  return { navigation: found.navigation, routeName: routeId, params: toSend };
}
