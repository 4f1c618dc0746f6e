// The custom stack's router: the library's stack router, with the routes of a new or changed
// stack taken from the navigator document, and a push that always adds a route.
import {
  StackRouter,
  type ParamListBase,
  type Router as NavigationRouter,
  type StackActionType,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

import { withDocumentRoutes, type CustomStackRouterOptions } from './withDocumentRoutes';

export type CustomStackRouter = NavigationRouter<
  StackNavigationState<ParamListBase>,
  StackActionType
>;

export function Router(options: StackRouterOptions & CustomStackRouterOptions): CustomStackRouter {
  const router = StackRouter(options) as CustomStackRouter;
  return {
    ...router,
    getInitialState(settings) {
      return withDocumentRoutes(router.getInitialState(settings), options, settings);
    },
    getStateForRouteNamesChange(state, settings) {
      return withDocumentRoutes(
        router.getStateForRouteNamesChange(state, settings),
        options,
        settings,
      );
    },
    getStateForAction(state, action, settings) {
      if (action.type !== 'PUSH') {
        return router.getStateForAction(state, action, settings);
      }
      // The library would move an open route of the same identity (a card of the same URL) to
      // the top; a push adds a new one. Without its identity the pushed route gets a fresh key.
      const { [action.payload.name]: _identity, ...routeGetIdList } = settings.routeGetIdList;
      return router.getStateForAction(state, action, { ...settings, routeGetIdList });
    },
  };
}
