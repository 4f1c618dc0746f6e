// The identity of a stack route and the title of every screen.
import { isDynamicRoute } from '../../core/navigation/lookups';
import { QmNavigatorError } from '../../core/navigation/errors';
import type { RouteParams } from '../../core/types';

/**
 * Routes built from a `nav-route` are known by their id; pushed routes ("card", "modal") by their
 * URL, so navigating to a loaded URL goes back to the route that shows it.
 */
export function getId(params: RouteParams | null | undefined): string | undefined {
  if (!params) {
    throw new QmNavigatorError('No params found for route');
  }
  if (!params.id) {
    return params.url;
  }
  if (isDynamicRoute(params.id)) {
    return params.url || params.id;
  }
  return params.id;
}
