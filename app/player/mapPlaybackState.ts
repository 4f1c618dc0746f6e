// How the player's state shows in the station state's playing and buffering flags.
import type { PlaybackSnapshot } from './player.types';

/** The flags to set; an absent flag keeps its value. */
export type PlaybackFlags = { isPlaying?: boolean; isBuffering?: boolean };

export function mapPlaybackState({ state, playWhenReady }: PlaybackSnapshot): PlaybackFlags {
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
  return flags;
}
