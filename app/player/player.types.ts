// The app's own player interface: what the shell and the station web view ask of the audio player.

/** Where the player stands with its one track. */
export type PlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'loading' | 'ended' | 'error';

/** The player's playback state together with its play-when-ready flag. */
export type PlaybackSnapshot = {
  /** the playback state now */
  state: PlaybackState;
  /** whether the player will play as soon as it can */
  playWhenReady: boolean;
};

/** A button of the media notification and lock screen. */
export type Capability = 'play' | 'pause';

/** What the app does with playback when its task is removed. */
export type AppKilledBehavior = 'stop-playback-and-remove-notification' | 'continue-playback';

/** Options set once after set-up. */
export type PlayerOptions = {
  /** buttons of the media notification and lock screen */
  capabilities: Capability[];
  /** buttons of the compact notification */
  compactCapabilities: Capability[];
  /** what happens to playback when the app is killed */
  appKilledPlaybackBehavior: AppKilledBehavior;
  /** seconds the playback service stays in the foreground after playback stops */
  stopForegroundGracePeriod: number;
};

/** The player's one track. */
export type Track = {
  /** identifier of the track */
  id: string;
  /** stream URL */
  url: string;
  /** title on the notification and lock screen */
  title: string;
  /** artist on the notification and lock screen */
  artist: string;
  /** artwork image URL */
  artwork: string;
  /** the track is a live stream */
  isLiveStream: boolean;
};

/** Title, artist and artwork of a track; absent fields keep their value. */
export type TrackMetadata = { title?: string; artist?: string; artwork?: string };

/** Events of the notification, the lock screen and headsets. */
export type RemoteEvent = 'remote-play' | 'remote-pause';

/** The background playback service: given the player, it subscribes to the remote events. */
export type PlaybackService = (player: StationPlayer) => void;

/** The one audio player of the process. */
export interface StationPlayer {
  /** prepares the audio session */
  setupPlayer(options: { autoHandleInterruptions: boolean }): Promise<void>;
  /** sets the notification and lifecycle options */
  updateOptions(options: PlayerOptions): Promise<void>;
  /** puts a track in the queue (the app adds only one) */
  add(track: Track): Promise<void>;
  /** starts playback at the live edge */
  play(): Promise<void>;
  /** stops playback and drops the buffer */
  stop(): Promise<void>;
  /** replaces title, artist and artwork of the track at `index` */
  updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void>;
  /** the playback state now */
  getPlaybackState(): PlaybackSnapshot;
  /** called on every change of playback state or play-when-ready; returns the unsubscribe */
  addPlaybackListener(listener: (snapshot: PlaybackSnapshot) => void): () => void;
  /** called on one remote event; returns the unsubscribe */
  addRemoteListener(event: RemoteEvent, listener: () => void): () => void;
  /** registers the background playback service; runs it once the player exists */
  registerPlaybackService(service: PlaybackService): void;
}
