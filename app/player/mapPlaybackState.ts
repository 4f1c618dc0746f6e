// How the player's state shows in the station state's playing and buffering flags.
import type { PlaybackSnapshot } from './player.types';

/** The flags to set; an absent flag keeps its value. */
export type PlaybackFlags = { isPlaying?: boolean; isBuffering?: boolean };

export function mapPlaybackState({ state, playWhenReady }: PlaybackSnapshot): PlaybackFlags {
  const flags: PlaybackFlags = {};
  if (state === 'playing') flags.isPlaying = true;
  if (state === 'paused' || state === 'stopped') flags.isPlaying = false;
  const waiting = state === 'buffering' || state === 'loading';
  if (waiting && playWhenReady) flags.isBuffering = true;
  if (!waiting) flags.isBuffering = false;
  return flags;
}
