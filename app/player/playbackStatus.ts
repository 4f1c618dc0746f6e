// Reads the library's status as the app's playback state, and recognises the changes that the
// notification, the lock screen or an interruption made behind the app's back.
import type { AudioStatusFields } from './audioBackend';
import type { PlaybackState, RemoteEvent } from './player.types';

/** What the player knows when it names its state. */
export type PlaybackFacts = {
  /** the live track has been added */
  hasTrack: boolean;
  /** the app has asked to play and not stopped since */
  playWhenReady: boolean;
  /** the app has stopped, and playback has not started again since */
  stopped: boolean;
  /** playback has started at least once since the track was added */
  hasPlayed: boolean;
  /** the library's paused flag */
  paused: boolean;
  /** the library's last status, or null before it has given one */
  status: AudioStatusFields | null;
};

/** The library waits for data of the source. */
export function isWaitingForData(status: AudioStatusFields): boolean {
  return status.isBuffering || status.playbackState === 'buffering';
}

function hasEnded(status: AudioStatusFields): boolean {
  return status.didJustFinish || status.playbackState === 'ended';
}

export function derivePlaybackState(facts: PlaybackFacts): PlaybackState {
  const { status } = facts;
  if (!facts.hasTrack || !status) return 'none';
  if (status.error) return 'error';
  if (facts.stopped) return 'stopped';
  if (status.playing && !isWaitingForData(status)) return 'playing';
  if (isWaitingForData(status)) return 'buffering';
  if (status.playbackState === 'idle') return 'loading';
  if (hasEnded(status)) return 'ended';
  // The browser's player reports no buffering: asked to play and not paused means waiting for data.
  if (facts.playWhenReady && !facts.paused) return 'buffering';
  return facts.hasPlayed ? 'paused' : 'ready';
}

/**
 * The library answers the notification's buttons and audio interruptions by itself; a change of
 * `playing` that the app did not ask for is taken as the remote event that caused it. While the
 * stream connects (`connecting`: asked to play, data awaited, no sound yet) nothing is playing, so
 * a pause then shows only as the source turning ready without playing.
 */
export function noticeRemoteEvent(
  wasPlaying: boolean,
  status: AudioStatusFields,
  paused: boolean,
  playWhenReady: boolean,
  connecting = false,
): RemoteEvent | null {
  if (!wasPlaying && status.playing && !playWhenReady) return 'remote-play';
  const pausedByLibrary =
    (wasPlaying || (connecting && status.playbackState !== 'idle')) &&
    !status.playing &&
    paused &&
    !isWaitingForData(status) &&
    !hasEnded(status) &&
    !status.error;
  if (pausedByLibrary && playWhenReady) return 'remote-pause';
  return null;
}
