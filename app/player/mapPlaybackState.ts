// How the player's state shows in the station state's playing and buffering flags.
import type { PlaybackSnapshot } from './player.types';

/** The flags to set; an absent flag keeps its value. */
export type PlaybackFlags = { isPlaying?: boolean; isBuffering?: boolean };

function waitsForSound({ state, playWhenReady }: PlaybackSnapshot): boolean {
  return (state === 'buffering' || state === 'loading') && playWhenReady;
}

/**
 * The flags for `snapshot`; `previous` is the snapshot mapped before it, or null for the first.
 */
export function mapPlaybackState(
  snapshot: PlaybackSnapshot,
  previous: PlaybackSnapshot | null = null,
): PlaybackFlags {
  const { state, playWhenReady } = snapshot;
  const flags: PlaybackFlags = {};
  if (state === 'playing') flags.isPlaying = true;
  // A stream that failed for good is not on air.
  if (state === 'paused' || state === 'stopped' || state === 'error') flags.isPlaying = false;
  const waiting = state === 'buffering' || state === 'loading';
  if (waiting && playWhenReady) {
    // Asked to play and waiting for sound: the page shows buffering and offers its stop.
    flags.isPlaying = true;
    flags.isBuffering = true;
  }
  if (!waiting) flags.isBuffering = false;
  // The wish that raised the playing flag while waiting ended without sound: nothing plays now.
  // (Waiting without the wish still leaves the spinner as it was.)
  if (previous && waitsForSound(previous) && !playWhenReady && state !== 'playing') {
    flags.isPlaying = false;
  }
  return flags;
}
