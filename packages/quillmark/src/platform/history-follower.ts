// Keeps the browser's session history as deep as the app: one entry of ours for each step back
// the app can take, so that the browser's Back button has something to go back to while the app
// has, and leaves the app only from its entry screen. A Back that lands on an entry of ours is a
// back press for the app; the app's own steps back take our entries away again. No React here.

/** The browser's session history, as the follower uses it; a fake in tests. */
export type BrowserHistory = {
  /** the state of the entry on show */
  readonly state: unknown;
  /** adds an entry with `state` after the one on show, dropping those after it */
  pushState(state: unknown): void;
  /** moves `delta` entries; the move ends later, and is told to the listener */
  go(delta: number): void;
  /** calls `listener` with the state of each entry a move ends on; gives the unsubscribe */
  listen(listener: (state: unknown) => void): () => void;
};

/** What the follower tells the app. */
export type HistoryFollower = {
  /** the app can now go back `depth` steps */
  setDepth(depth: number): void;
  /** stops following; the entries stay */
  remove(): void;
};

const DEPTH_KEY = 'quillmarkDepth';
const MOVE_TIMEOUT_MS = 1000;

/** The steps back that an entry stands for: 0 for one that is not ours. */
export function entryDepth(state: unknown): number {
  const depth =
    typeof state === 'object' && state !== null
      ? (state as Record<string, unknown>)[DEPTH_KEY]
      : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** The state of our entry for `depth` steps back. */
export function depthState(depth: number): Record<string, number> {
  return { [DEPTH_KEY]: depth };
}

/**
 * Follows the app's depth in `history`. `pressBack` is the app's back press: true when something
 * in the app went back. Until the first `setDepth`, nothing is written.
 */
export function followHistory(history: BrowserHistory, pressBack: () => boolean): HistoryFollower {
  // the depth of the entry on show, and the app's
  let entry = entryDepth(history.state);
  let app: number | null = null;
  // a move of ours is under way: the entry it ends on is ours to read, not a back press
  let moving = false;
  let moveTimer: ReturnType<typeof setTimeout> | undefined;

  const endMove = (): void => {
    moving = false;
    clearTimeout(moveTimer);
  };

  const move = (delta: number): void => {
    moving = true;
    history.go(delta);
    // A move that only takes a frame's page back is not told to the app's page: the entry on
    // show is read again after a while.
    clearTimeout(moveTimer);
    moveTimer = setTimeout(() => {
      if (!moving) return;
      endMove();
      entry = entryDepth(history.state);
      reconcile();
    }, MOVE_TIMEOUT_MS);
  };

  const reconcile = (): void => {
    if (moving || app === null) return;
    if (app > entry) {
      for (let depth = entry + 1; depth <= app; depth += 1) history.pushState(depthState(depth));
      entry = app;
    } else if (app < entry) {
      // the app went back by itself, or the browser went forward where the app cannot follow
      move(app - entry);
    }
  };

  const goBackTo = (target: number, from: number): void => {
    for (let step = from; step > target; step -= 1) {
      if (pressBack()) continue;
      // Nothing in the app goes back: the browser leaves, past the entries of ours.
      app = target;
      move(-(target + 1));
      return;
    }
  };

  const unlisten = history.listen((state) => {
    entry = entryDepth(state);
    if (moving) {
      endMove();
      reconcile();
    } else if (app !== null && entry < app) {
      // The app's depth follows when the navigators have moved.
      goBackTo(entry, app);
    } else {
      reconcile();
    }
  });

  return {
    setDepth(depth) {
      app = depth;
      reconcile();
    },
    remove() {
      endMove();
      unlisten();
    },
  };
}
