// What a route is given by the navigation library, and what it gathers from its contexts.
import type { NavigatorMap } from '../contexts/navigator-map';
import type { NavigationHandle } from '../../core/navigation/types';
import type { Element, FormatDate, RouteRecord } from '../../core/types';
import type { Context } from '../types';

/** The navigation library's handle of a route, with the events the route follows. */
export type RouteNavigation = NavigationHandle & {
  /** subscribes to an event of the route; gives the unsubscribe function */
  addListener(event: 'focus' | 'blur' | 'beforeRemove', callback: () => void): () => void;
};

/** What the navigation library gives a route; the top route gets neither. */
export type QmRouteProps = {
  /** the route's navigation handle */
  navigation?: RouteNavigation;
  /** the route record */
  route?: RouteRecord;
};

/** Everything the route has gathered from its contexts. */
export type QmRouteInnerProps = QmRouteProps &
  Context &
  NavigatorMap & {
    /** the date formatter in force */
    formatDate: FormatDate;
    /** the nested navigator of the route's `nav-route`, or none */
    element: Element | null;
    /** the route's URL, or none */
    url: string | undefined;
  };
