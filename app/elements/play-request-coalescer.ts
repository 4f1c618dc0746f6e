// The page's play and stop flags, thinned out before they reach the player. A page may post them
// as fast as it likes; the player restarts the stream on every play, so only the flag that stands
// at the end of a short window is carried out, and one equal to what the player already wants is
// dropped.

/** Milliseconds over which the page's flags are gathered into one player request. */
export const PLAY_REQUEST_WINDOW_MS = 250;

/** The player as the coalescer sees it. */
export type PlayRequestTarget = {
  /** whether the player wants the stream playing now */
  wish(): boolean;
  /** asks the player to play (true) or stop (false); a failure is the target's to handle */
  request(playing: boolean): void;
};

/** Takes the page's flags and hands the player at most one request per window. */
export type PlayRequestCoalescer = {
  /** the page asks to play (true) or stop (false) */
  offer(playing: boolean): void;
  /** drops a flag still waiting, as when the element goes away */
  cancel(): void;
};

/**
 * The first flag that differs from the player's wish goes through at once, so a single press
 * is not delayed; flags that come within the window after a request wait, and only the last of
 * them is carried out when the window ends, if it still differs from the wish.
 */
export function createPlayRequestCoalescer(
  target: PlayRequestTarget,
  windowMs: number = PLAY_REQUEST_WINDOW_MS,
): PlayRequestCoalescer {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: boolean | null = null;

  const carryOut = (playing: boolean): void => {
    if (playing === target.wish()) return;
    target.request(playing);
    timer = setTimeout(endWindow, windowMs);
  };
  const endWindow = (): void => {
    timer = null;
    const playing = waiting;
    waiting = null;
    if (playing !== null) carryOut(playing);
  };

  return {
    offer(playing) {
      if (timer === null) carryOut(playing);
      else waiting = playing;
    },
    cancel() {
      waiting = null;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
