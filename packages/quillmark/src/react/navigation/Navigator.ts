// The five navigation functions of a route: they pick the navigator that must move and dispatch
// the navigation library's actions on it.
import { CommonActions, StackActions } from '@react-navigation/native';

import { warn } from '../../platform/logger';
import type { RouteParams } from '../../core/types';
import { NAV_ACTIONS } from '../../core/vocabulary';
import { buildRequest, getNavAction } from '../../core/navigation/buildRequest';
import { NAVIGATOR_TYPE } from '../../core/navigation/constants';
import type { NavigationFunctions, NavigationHandle } from '../../core/navigation/types';

/** Nested route parameters as the navigation library reads them. */
type NestedParams = RouteParams & {
  /** false: a navigator not yet shown starts on its own routes, then goes to the screen */
  initial?: boolean;
  /** go back to an open route of the same identity instead of adding one */
  pop?: boolean;
  params?: NestedParams;
};

// Left alone, the library starts a nested navigator that is not yet shown on the named screen
// alone, so its stack would lack the routes of its document and "back" would lead nowhere.
function keepNestedRoutes(params: RouteParams): NestedParams {
  if (params.screen === undefined) {
    return params;
  }
  return {
    ...params,
    initial: false,
    pop: true,
    ...(params.params ? { params: keepNestedRoutes(params.params) } : {}),
  };
}

/** The route properties a `Navigator` reads. */
export type NavigatorProps = {
  /** the navigation library's handle of the route; none for the top route */
  navigation?: NavigationHandle | null;
};

export class Navigator implements NavigationFunctions {
  /** the route's properties as they were when the route was made */
  readonly props: NavigatorProps;

  constructor(props: NavigatorProps) {
    this.props = props;
  }

  // Arrow members, so the route can hand them out as plain functions.
  back = (params?: RouteParams): void => this.sendRequest(NAV_ACTIONS.BACK, params);

  closeModal = (params?: RouteParams): void => this.sendRequest(NAV_ACTIONS.CLOSE, params);

  navigate = (params?: RouteParams): void => this.sendRequest(NAV_ACTIONS.NAVIGATE, params);

  openModal = (params?: RouteParams): void => this.sendRequest(NAV_ACTIONS.NEW, params);

  push = (params?: RouteParams): void => this.sendRequest(NAV_ACTIONS.PUSH, params);

  /** Sends one request; fails with `QmNavigatorError` for a request that lacks what it needs. */
  sendRequest(action: string, params?: RouteParams): void {
    const navAction = getNavAction(action, params);
    const request = buildRequest(this.props.navigation, navAction, params);
    const { navigation, routeName } = request;
    const toSend = keepNestedRoutes(request.params);
    if (!navigation) {
      if (params?.targetId) {
        warn(`No navigation found for target '${params.targetId}'`);
      }
      return;
    }
    switch (navAction) {
      case NAV_ACTIONS.BACK:
      case NAV_ACTIONS.CLOSE:
        Navigator.routeBackRequest(navigation, params);
        break;
      case NAV_ACTIONS.NAVIGATE:
      case NAV_ACTIONS.NEW:
        if (routeName) {
          // Without `pop` the library would move an open route of the same identity to the
          // top of the stack instead of going back to it.
          navigation.dispatch(CommonActions.navigate(routeName, toSend, { pop: true }));
        }
        break;
      case NAV_ACTIONS.PUSH:
        if (routeName && toSend.screen !== undefined) {
          // A target leads into a nested navigator: a stack push would add another copy of the
          // route that holds it (or, in a tab navigator, do nothing), so the request travels
          // down the path as a navigate, and the innermost stack opens the card.
          navigation.dispatch(CommonActions.navigate(routeName, toSend, { pop: true }));
        } else if (routeName) {
          navigation.dispatch(StackActions.push(routeName, toSend));
        }
        break;
      default:
        break;
    }
  }

  /** Goes back; given parameters, the route that comes back into view takes them first. */
  static routeBackRequest(navigation: NavigationHandle, params?: RouteParams): void {
    const state = navigation.getState();
    const index = state?.index ?? 0;
    if (params && state?.type === NAVIGATOR_TYPE.STACK && index > 0) {
      navigation.dispatch({
        ...CommonActions.setParams({ ...params }),
        source: state.routes[index - 1]?.key,
        target: state.key,
      });
    }
    navigation.goBack();
  }
}
