// The custom stack's router: the library's stack router, with the routes of a new or changed
// stack taken from the navigator document.
import {
  StackRouter,
  type ParamListBase,
  type Router as NavigationRouter,
  type StackActionType,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

import { mutateState, type CustomStackRouterOptions } from './mutateState';

export type CustomStackRouter = NavigationRouter<
  StackNavigationState<ParamListBase>,
  StackActionType
>;

export function Router(options: StackRouterOptions & CustomStackRouterOptions): CustomStackRouter {
  const router = StackRouter(options) as CustomStackRouter;
  return {
    ...router,
    getInitialState(settings) {
      return mutateState(router.getInitialState(settings), options, settings);
    },
    getStateForRouteNamesChange(state, settings) {
      return mutateState(router.getStateForRouteNamesChange(state, settings), options, settings);
    },
  };
}
