// Reads the library's status as the app's playback state, and recognises the changes that the
// notification, the lock screen or an interruption made behind the app's back.
import type { AudioStatusFields } from './audioBackend';
import { IDLE_SOURCE_SECONDS } from './idle-source';
import type { PlaybackState, RemoteEvent } from './player.types';

/** Where the player stands with the stream. */
export type StreamPhase =
  /** the track is added; the stream has not been asked for */
  | 'idle'
  /** asked to play, or trying again; no sound since */
  | 'starting'
  /** the stream has sounded since it was last (re)started */
  | 'sounding'
  /** the stream was lost; what is left of it is paused until the next try */
  | 'waiting'
  /** stopped by the listener */
  | 'stopped'
  /** stopped because the tries ran out */
  | 'failed';

/** What the player knows when it names its state. */
export type PlaybackFacts = {
  /** the live track has been added */
  hasTrack: boolean;
  /** where the player stands with the stream */
  phase: StreamPhase;
  /** the library's paused flag */
  paused: boolean;
  /** the library's last status, or null before it has given one */
  status: AudioStatusFields | null;
};

/** The library waits for data of the source. */
export function isWaitingForData(status: AudioStatusFields): boolean {
  return status.isBuffering || status.playbackState === 'buffering';
}

/** The source has played to its end. */
export function hasEnded(status: AudioStatusFields): boolean {
  return status.didJustFinish || status.playbackState === 'ended';
}

// Without sound there is nothing for the library to add: the phase alone names the state.
const STATE_OF_PHASE: Record<Exclude<StreamPhase, 'sounding'>, PlaybackState> = {
  idle: 'ready',
  starting: 'buffering',
  waiting: 'buffering',
  stopped: 'stopped',
  failed: 'error',
};

export function derivePlaybackState({
  hasTrack,
  phase,
  paused,
  status,
}: PlaybackFacts): PlaybackState {
  if (!hasTrack) return 'none';
  if (phase !== 'sounding') return STATE_OF_PHASE[phase];
  if (status && isWaitingForData(status)) return 'buffering';
  return paused ? 'paused' : 'playing';
}

/** What the player knows when it reads a status for a remote event. */
export type RemoteFacts = {
  /** the status before this one said playing */
  wasPlaying: boolean;
  /** the status now */
  status: AudioStatusFields;
  /** the library's paused flag */
  paused: boolean;
  /** the listener wants the stream playing */
  wanted: boolean;
  /** where the player stands with the stream */
  phase: StreamPhase;
  /** asked to play, data awaited, no sound yet */
  connecting: boolean;
  /**
   * the library's paused flag is the listener's pause even while the source connects (a
   * browser's); on a phone it may only mean that nothing sounds yet
   */
  pausedIsExact: boolean;
};

/**
 * The library answers the notification's buttons and audio interruptions by itself; a change of
 * `playing` that the app did not ask for is taken as the remote event that caused it. While the
 * stream is not wanted the player holds the idle source, so a play shows as that source playing;
 * a status further in than its length is a late one of the stream. While the stream connects
 * nothing is playing, so a pause then shows only as the source turning ready without playing, or,
 * where the library's paused flag is exact, as that flag alone, whatever the status says.
 */
export function noticeRemoteEvent(facts: RemoteFacts): RemoteEvent | null {
  const { status } = facts;
  if (!facts.wanted) {
    const idleSourcePlays =
      status.playing && !facts.wasPlaying && status.currentTime <= IDLE_SOURCE_SECONDS;
    return idleSourcePlays ? 'remote-play' : null;
  }
  if (facts.phase === 'starting' && facts.pausedIsExact && pausedBeforeSound(facts)) {
    return 'remote-pause';
  }
  const pausedByLibrary =
    // between tries the pause is the player's own
    facts.phase !== 'waiting' &&
    (facts.wasPlaying || facts.connecting) &&
    !status.playing &&
    facts.paused &&
    // an idle player has no source left: a failure, not a pause
    status.playbackState !== 'idle' &&
    !isWaitingForData(status) &&
    !hasEnded(status) &&
    !status.error;
  return pausedByLibrary ? 'remote-pause' : null;
}

// Before the first sound a pause may come before any status of the new source: only an exact
// paused flag tells it from a status left over from before the play.
function pausedBeforeSound({ status, paused }: RemoteFacts): boolean {
  return paused && !status.playing && status.playbackState !== 'idle' && !status.error;
}

/**
 * Whether a play the app asked for, still without sound, was withdrawn behind its back: the
 * library's exact paused flag says so, or a phone's library, which reports the play it intends
 * while it waits for data, reports none.
 */
export function playWithdrawn(
  status: AudioStatusFields | null,
  paused: boolean,
  pausedIsExact: boolean,
): boolean {
  if (!status || status.error || status.playbackState === 'idle') return false;
  if (pausedIsExact) return paused && !status.playing;
  return isWaitingForData(status) && !status.playing;
}
