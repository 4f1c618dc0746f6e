// A stack's state with its routes taken from the navigator document, the last one on show.
import type { DocContextValue } from '../contexts/doc';
import type { Context } from '../types';
import { buildRoutesFromDom, type StackStateRoute } from './buildRoutesFromDom';

/** The router options of the custom stack: the navigator's id and the two contexts it reads. */
export type CustomStackRouterOptions = {
  /** the navigator's id, as in the document */
  id?: string;
  /** the screen the stack starts on when the document lists none */
  initialRouteName?: string;
  /** the document context of the route around the stack */
  docContext?: DocContextValue | null;
  /** the root context */
  rootContext?: Context | null;
};

/** What the navigation library tells a router about its screens. */
export type RouteSettings = {
  /** the initial parameters of each screen by name */
  routeParamList: Record<string, object | undefined>;
};

/** A copy of `state` with the routes of the navigator document, the last one focused. */
export function withDocumentRoutes<
  State extends { routes: readonly StackStateRoute[]; index: number },
>(state: State, options: CustomStackRouterOptions, settings: RouteSettings): State {
  const routes = buildRoutesFromDom(
    options.docContext?.getDoc(),
    state,
    options.id,
    settings.routeParamList,
    options.rootContext?.entrypointUrl,
  );
  // A stack whose navigator the document lacks keeps the library's own routes.
  if (routes.length === 0) {
    return state;
  }
  return { ...state, routes, index: routes.length - 1 };
}
