// The station player over the platform audio library: one live track, a stop that lets the next
// play start at the live edge, and the notification's buttons reported as remote events.
import type { AudioLockScreenOptions, AudioMetadata } from 'expo-audio';

import type { AudioBackend, AudioPlayerHandle, AudioStatusFields } from './audioBackend';
import { PlayerListeners } from './player-listeners';
import { derivePlaybackState, isWaitingForData, noticeRemoteEvent } from './playbackStatus';
import type {
  PlaybackService,
  PlaybackSnapshot,
  PlayerOptions,
  StationPlayer,
  Track,
  TrackMetadata,
} from './player.types';
import { StationPlayerError } from './StationPlayerError';

// Status updates while playing; the app only mirrors state changes, so once a second is plenty.
const STATUS_UPDATE_INTERVAL_MS = 1000;

function lockScreenMetadata(track: Track): AudioMetadata {
  return { title: track.title, artist: track.artist, artworkUrl: track.artwork };
}

function lockScreenOptions(track: Track): AudioLockScreenOptions {
  // Play and pause are all that a live stream offers; seeking has no meaning there.
  return { isLiveStream: track.isLiveStream, showSeekForward: false, showSeekBackward: false };
}

function definedFields(metadata: TrackMetadata): TrackMetadata {
  const fields: TrackMetadata = {};
  if (metadata.title !== undefined) fields.title = metadata.title;
  if (metadata.artist !== undefined) fields.artist = metadata.artist;
  if (metadata.artwork !== undefined) fields.artwork = metadata.artwork;
  return fields;
}

export class ExpoStationPlayer extends PlayerListeners implements StationPlayer {
  private backend: AudioBackend | null = null;
  private player: AudioPlayerHandle | null = null;
  private track: Track | null = null;
  private playWhenReady = false;
  private stopped = false;
  private hasPlayed = false;
  // Asked to play and waiting for the first data of the source; no sound yet.
  private connecting = false;
  // A paused live source holds old audio; it is loaded afresh on the next play.
  private needsReload = true;
  private lastStatus: AudioStatusFields | null = null;
  private snapshot: PlaybackSnapshot = { state: 'none', playWhenReady: false };
  private service: PlaybackService | null = null;

  /** `loadBackend` gives the audio library; it is called once, by the set-up. */
  constructor(private readonly loadBackend: () => Promise<AudioBackend>) {
    super();
  }

  async setupPlayer(_options: { autoHandleInterruptions: boolean }): Promise<void> {
    if (this.backend) return;
    const backend = await this.loadBackend();
    // The lock screen controls need exclusive audio focus; in that mode the library itself pauses
    // on an interruption and resumes after it, whatever the caller asks.
    await backend.setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    this.backend = backend;
  }

  // The library shows play and pause on the notification and lock screen of every player, and
  // itself decides the compact layout, what happens when the task is removed and how long its
  // service stays in the foreground; what is left to the app are the live-stream controls.
  async updateOptions(_options: PlayerOptions): Promise<void> {
    this.requireBackend();
    if (this.player && this.track) {
      this.player.setActiveForLockScreen(
        true,
        lockScreenMetadata(this.track),
        lockScreenOptions(this.track),
      );
    }
  }

  async add(track: Track): Promise<void> {
    const backend = this.requireBackend();
    if (this.track) throw new StationPlayerError('The player already holds its track');
    const player = backend.createAudioPlayer(
      { uri: track.url },
      { updateInterval: STATUS_UPDATE_INTERVAL_MS },
    );
    this.player = player;
    this.track = track;
    this.needsReload = true;
    this.lastStatus = player.currentStatus;
    // The process's one player lives as long as the process: the listener is never released.
    player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    player.setActiveForLockScreen(true, lockScreenMetadata(track), lockScreenOptions(track));
    this.publish();
  }

  async play(): Promise<void> {
    const { player, track } = this.requireTrack();
    this.playWhenReady = true;
    this.stopped = false;
    this.connecting = false;
    if (this.needsReload) {
      player.replace({ uri: track.url });
      this.needsReload = false;
    }
    player.play();
    this.publish();
  }

  async stop(): Promise<void> {
    const { player } = this.requireTrack();
    this.playWhenReady = false;
    this.stopped = true;
    this.connecting = false;
    this.needsReload = true;
    player.pause();
    this.publish();
  }

  async updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void> {
    const { player, track } = this.requireTrack();
    if (index !== 0) throw new StationPlayerError(`No track at index ${index}`);
    this.track = { ...track, ...definedFields(metadata) };
    player.updateLockScreenMetadata(lockScreenMetadata(this.track));
  }

  getPlaybackState(): PlaybackSnapshot {
    return this.snapshot;
  }

  registerPlaybackService(service: PlaybackService): void {
    if (this.service) return;
    this.service = service;
    service(this);
  }

  private onStatus(status: AudioStatusFields): void {
    const player = this.player;
    if (!player) return;
    const wasPlaying = this.lastStatus?.playing ?? false;
    this.lastStatus = status;
    if (status.playing) this.hasPlayed = true;
    // The library started playing by itself (the notification's play): no longer stopped.
    if (status.playing && !wasPlaying) this.stopped = false;
    const remoteEvent = noticeRemoteEvent(
      wasPlaying,
      status,
      player.paused,
      this.playWhenReady,
      this.connecting,
    );
    this.noticeConnecting(status);
    this.publish();
    if (remoteEvent) this.notifyRemote(remoteEvent);
  }

  // Set by the first status after a play that waits for data, not by the play itself: a status
  // from before the play, delivered late, must not pass for a pause.
  private noticeConnecting(status: AudioStatusFields): void {
    if (status.playing || !this.playWhenReady) {
      this.connecting = false;
    } else if (isWaitingForData(status) || status.playbackState === 'idle') {
      this.connecting = true;
    }
  }

  private publish(): void {
    const state = derivePlaybackState({
      hasTrack: this.track !== null,
      playWhenReady: this.playWhenReady,
      stopped: this.stopped,
      hasPlayed: this.hasPlayed,
      paused: this.player?.paused ?? true,
      status: this.lastStatus,
    });
    const { snapshot } = this;
    if (snapshot.state === state && snapshot.playWhenReady === this.playWhenReady) return;
    this.snapshot = { state, playWhenReady: this.playWhenReady };
    this.notifyPlayback(this.snapshot);
  }

  private requireBackend(): AudioBackend {
    if (!this.backend) throw new StationPlayerError('The player is not set up');
    return this.backend;
  }

  private requireTrack(): { player: AudioPlayerHandle; track: Track } {
    if (!this.player || !this.track) throw new StationPlayerError('The player has no track');
    return { player: this.player, track: this.track };
  }
}
