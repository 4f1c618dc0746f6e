// What the navigation layer reads of the navigation library: a navigator's state and a route's
// navigation handle. Structural, so the library's own handles and small fakes both fit.
import type { RouteParams } from '../types';

/** An action for a navigator, as the navigation library's own actions are made. */
export type NavigationAction = {
  /** what to do, such as "NAVIGATE" or "GO_BACK" */
  readonly type: string;
  /** the action's arguments */
  readonly payload?: object;
  /** the key of the route the action comes from */
  readonly source?: string;
  /** the key of the navigator the action is for */
  readonly target?: string;
};

/** One route of a navigator's state. */
export type NavigatorStateRoute = {
  /** the route's key */
  key?: string;
  /** the route's name: a nav-route id, "card" or "modal" */
  name: string;
  /** the route's parameters */
  params?: object;
  /** the state of the navigator the route holds, if any */
  state?: NavigatorState;
};

/** The state of one navigator. */
export type NavigatorState = {
  /** "stack" or "tab" */
  type?: string;
  /** the navigator's key, the target of actions addressed to it */
  key?: string;
  /** index of the focused route */
  index?: number;
  /** the routes in order */
  routes: readonly NavigatorStateRoute[];
};

/** The navigation library's handle of one route inside one navigator. */
export interface NavigationHandle {
  /** the current state of the handle's navigator */
  getState(): NavigatorState | undefined;
  /** the handle of the route that holds the navigator; none at the top */
  getParent(): NavigationHandle | undefined;
  /** sends an action to the handle's navigator */
  dispatch(action: NavigationAction): void;
  /** leaves the focused route for the one before it */
  goBack(): void;
  /** whether there is a route to go back to, in this navigator or one around it */
  canGoBack?(): boolean;
}

/** The five navigation functions that a `Navigation` object calls. */
export type NavigationFunctions = {
  /** goes back one route, optionally handing parameters to the route below */
  back: (params?: RouteParams) => void;
  /** closes a modal, optionally handing parameters to the route below */
  closeModal: (params?: RouteParams) => void;
  /** goes to a route, reusing an open one of the same identity */
  navigate: (params?: RouteParams) => void;
  /** opens a URL as a modal */
  openModal: (params?: RouteParams) => void;
  /** pushes a URL on the stack */
  push: (params?: RouteParams) => void;
};

/** A navigation request ready to dispatch. */
export type NavigationRequest = {
  /** the handle of the navigator that must move, or none */
  navigation: NavigationHandle | undefined;
  /** the route name to go to; empty for none */
  routeName: string;
  /** the parameters to send */
  params: RouteParams;
};
