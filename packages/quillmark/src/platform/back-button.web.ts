// The browser's Back button as the phone's back button: the session history holds an entry of
// ours for each step back the app can take, and a Back that lands on one is a back press, asked
// of the handlers and then of the navigators. At the entry screen there is no entry of ours to
// land on, and the browser leaves the app. The pages of the station's web view, a frame, are
// entries of the browser's own, which its Back button walks through by itself.
import type {
  BackButton,
  BackNavigation,
  BackPressHandler,
  BackPressSubscription,
  NavigationFollower,
} from './back-button.types';
import { followHistory, type BrowserHistory } from './history-follower';

export type {
  BackButton,
  BackNavigation,
  BackPressHandler,
  BackPressSubscription,
  NavigationFollower,
} from './back-button.types';

/** A back button over `history`; the app has one, over the window's. */
export function createBackButton(history: () => BrowserHistory): BackButton {
  const handlers: BackPressHandler[] = [];
  let navigation: BackNavigation | null = null;
  let following: NavigationFollower | null = null;
  // the navigators' depth, and the steps of what is drawn over them (an open alert)
  let navigationDepth = 0;
  let steps = 0;
  let writeDepth: ((depth: number) => void) | null = null;
  const tellDepth = (): void => writeDepth?.(navigationDepth + steps);

  const pressBack = (): boolean => {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    if (!navigation?.canGoBack()) return false;
    navigation.goBack();
    return true;
  };

  const addBackPressListener = (handler: BackPressHandler): BackPressSubscription => {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  };

  return {
    addBackPressListener,
    addBackStep(handler) {
      const subscription = addBackPressListener(handler);
      steps += 1;
      tellDepth();
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          subscription.remove();
          steps -= 1;
          tellDepth();
        },
      };
    },
    followNavigation(followed): NavigationFollower {
      // One navigation tree at a time, the one shown last: two would each write their depth.
      following?.remove();
      navigation = followed;
      const follower = followHistory(history(), pressBack);
      writeDepth = follower.setDepth;
      const handle: NavigationFollower = {
        setDepth(depth) {
          navigationDepth = depth;
          follower.setDepth(depth + steps);
        },
        remove() {
          follower.remove();
          if (following !== handle) return;
          following = null;
          navigation = null;
          writeDepth = null;
          navigationDepth = 0;
        },
      };
      following = handle;
      return handle;
    },
  };
}

function windowHistory(): BrowserHistory {
  return {
    get state() {
      return window.history.state;
    },
    pushState: (state) => window.history.pushState(state, ''),
    go: (delta) => window.history.go(delta),
    listen(listener) {
      const onPopState = (event: PopStateEvent): void => listener(event.state);
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

export const backButton: BackButton = createBackButton(windowHistory);
