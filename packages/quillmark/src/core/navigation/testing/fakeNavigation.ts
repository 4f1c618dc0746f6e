// A fake of the navigation library's handles over a fixed state tree. Every handle belongs to one
// route of one navigator; dispatches and go-backs are recorded with the key of that navigator.
import type { NavigationAction } from '@react-navigation/native';

import type { NavigationHandle, NavigatorState } from '../types';

/** One recorded call: the navigator it went to and the action, or "goBack". */
export type FakeCall = { navigator: string | undefined; action: NavigationAction | 'goBack' };

export type FakeNavigation = {
  /** calls in the order they were made */
  calls: FakeCall[];
  /** the handle of the route reached by following route names from the top navigator */
  handleAt: (...routeNames: string[]) => NavigationHandle;
};

export function createFakeNavigation(root: NavigatorState): FakeNavigation {
  const calls: FakeCall[] = [];

  const makeHandle = (state: NavigatorState, parent: NavigationHandle | undefined) => ({
    getState: () => state,
    getParent: () => parent,
    dispatch: (action: NavigationAction) => {
      calls.push({ navigator: state.key, action });
    },
    goBack: () => {
      calls.push({ navigator: state.key, action: 'goBack' });
    },
  });

  const handleAt = (...routeNames: string[]): NavigationHandle => {
    let state: NavigatorState | undefined = root;
    let handle: NavigationHandle | undefined;
    for (const name of routeNames) {
      if (!state?.routes.some((route) => route.name === name)) {
        throw new Error(`No route '${name}' in the fake state`);
      }
      handle = makeHandle(state, handle);
      state = state.routes.find((route) => route.name === name)?.state;
    }
    if (!handle) {
      throw new Error('A handle needs at least one route name');
    }
    return handle;
  };

  return { calls, handleAt };
}
