// A browser's session history for tests: the page before the app, then the app's entries. A
// frame's page adds entries that keep the app page's state; moving between those is not told to
// the app's page. Moves end on `flushMoves`, as a browser ends them after the call.
import { entryDepth, type BrowserHistory } from '../history-follower';

/** A session history with the app's page on show, and what a test does with it. */
export function createBrowser() {
  type Entry = { state: unknown; app: boolean };
  const entries: Entry[] = [
    { state: null, app: false },
    { state: null, app: true },
  ];
  let index = 1;
  let left = false;
  const moves: number[] = [];
  const listeners = new Set<(state: unknown) => void>();

  const traverse = (delta: number): void => {
    const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
    const before = entries[index];
    index = next;
    if (!entries[next].app) left = true;
    else if (entries[next].state !== before.state)
      listeners.forEach((listener) => listener(entries[next].state));
  };

  const history: BrowserHistory = {
    get state() {
      return entries[index].state;
    },
    pushState(state) {
      entries.splice(index + 1, entries.length, { state, app: true });
      index += 1;
    },
    go(delta) {
      moves.push(delta);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  return {
    history,
    /** the depth of the entry on show, or "left" once the browser has left the app */
    where: () => (left ? 'left' : entryDepth(entries[index].state)),
    /** the entries of ours after the page before the app */
    depths: () => entries.slice(1).map((entry) => entryDepth(entry.state)),
    /** the frame's page goes to another page */
    frameNavigates() {
      entries.splice(index + 1, entries.length, { state: entries[index].state, app: true });
      index += 1;
    },
    /** the listener presses the browser's Back or Forward button */
    press: (delta: number) => moves.push(delta),
    /** ends the moves asked for so far, in order */
    flushMoves() {
      while (moves.length > 0) traverse(moves.shift() as number);
    },
  };
}
