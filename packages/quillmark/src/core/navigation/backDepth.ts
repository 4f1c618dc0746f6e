// How many steps back the app can go from where the listener is: the routes below the focused
// one in each stack on the way down to the focused screen. Tabs never go back (they switch only
// through navigation actions), so they add nothing.
import { NAVIGATOR_TYPE } from './constants';
import type { NavigatorState } from './types';

/** The steps back from the focused screen of `state` and of the navigators nested in it. */
export function backDepth(state: NavigatorState | undefined): number {
  let depth = 0;
  for (let navigator = state; navigator && navigator.routes.length > 0;) {
    const index = navigator.index ?? navigator.routes.length - 1;
    if (navigator.type === NAVIGATOR_TYPE.STACK) depth += index;
    navigator = navigator.routes[index]?.state;
  }
  return depth;
}
