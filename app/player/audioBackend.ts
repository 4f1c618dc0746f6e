// The part of the platform audio library that the station player uses, so that tests can hand the
// player a small fake in its place.
import type { AudioLockScreenOptions, AudioMetadata, AudioMode, AudioStatus } from 'expo-audio';

/** The fields of the library's status that the player reads. */
export type AudioStatusFields = Pick<
  AudioStatus,
  | 'playing'
  | 'isBuffering'
  | 'isLoaded'
  | 'playbackState'
  | 'didJustFinish'
  | 'error'
  | 'currentTime'
>;

/** A subscription that can be released. */
export type AudioSubscription = { remove(): void };

/** One player object of the library. */
export interface AudioPlayerHandle {
  /** the library's own paused flag */
  readonly paused: boolean;
  /** the status now */
  readonly currentStatus: AudioStatusFields;
  /** starts playing; in a browser, the media element's start, which rejects when it fails */
  play(): void | Promise<void>;
  pause(): void;
  /** loads a source in place of the current one */
  replace(source: { uri: string }): void;
  setActiveForLockScreen(
    active: boolean,
    metadata?: AudioMetadata,
    options?: AudioLockScreenOptions,
  ): void;
  updateLockScreenMetadata(metadata: AudioMetadata): void;
  addListener(
    eventName: 'playbackStatusUpdate',
    listener: (status: AudioStatusFields) => void,
  ): AudioSubscription;
}

/** The library functions the player calls. */
export interface AudioBackend {
  /**
   * whether a player's `paused` is the listener's pause even while its source connects (a
   * browser's); Android's says only that nothing sounds
   */
  readonly pausedIsExact: boolean;
  createAudioPlayer(
    source: { uri: string },
    options: { updateInterval: number },
  ): AudioPlayerHandle;
  setAudioModeAsync(mode: Partial<AudioMode>): Promise<void>;
}
