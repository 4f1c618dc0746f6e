// The route record a screen reads its URL, preload key, delay and route key from.
import type { RouteParams } from '../../core/types';

/** A route record whose fields may be missing. */
export type ScreenRoute = {
  /** the route's key */
  key?: string;
  /** the route's name */
  name?: string;
  /** the route's parameters */
  params?: RouteParams;
};

/** The `route` property; else the host navigation handle's `state`; else empty parameters. */
export function getRoute(props: { route?: ScreenRoute | null; navigation?: unknown }): ScreenRoute {
  if (props.route) {
    return props.route;
  }
  const navigation = props.navigation as { state?: ScreenRoute } | null | undefined;
  if (navigation && typeof navigation === 'object' && navigation.state) {
    return navigation.state;
  }
  return { params: {} };
}
