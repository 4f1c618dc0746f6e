// The station player over the platform audio library: one live track that is fetched only while
// the listener wants it, every play and every try again at the live edge, a stream that comes
// back by itself, and the notification's buttons reported as remote events.
import type { AudioLockScreenOptions, AudioMetadata } from 'expo-audio';

import type { StreamRetryPolicy } from '../config';
import type { ConnectionSignal } from '../connection/connection-signal';
import type { AudioBackend, AudioPlayerHandle, AudioStatusFields } from './audioBackend';
import { getIdleSource } from './idle-source';
import { PlayerListeners } from './player-listeners';
import {
  derivePlaybackState,
  hasEnded,
  isWaitingForData,
  noticeRemoteEvent,
  playWithdrawn,
  type StreamPhase,
} from './playbackStatus';
import type {
  PlaybackService,
  PlaybackSnapshot,
  PlayerOptions,
  StationPlayer,
  Track,
  TrackMetadata,
} from './player.types';
import { StationPlayerError } from './StationPlayerError';
import { StreamRecovery } from './stream-recovery';

// Status updates while playing: the first sound is heard by the first update after it, and a
// stall by the updates stopping.
const STATUS_UPDATE_INTERVAL_MS = 250;

/** What the player needs besides the audio library. */
export type PlayerEnvironment = {
  /** how it tries again when the stream is lost */
  policy: StreamRetryPolicy;
  /** whether the phone is online, and when it comes back */
  connection: ConnectionSignal;
};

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
  private phase: StreamPhase = 'idle';
  // The listener wants the stream playing: from a play until a stop, a remote pause or giving up.
  private wanted = false;
  // The library holds the stream rather than the idle source.
  private streamLoaded = false;
  // Asked to play and waiting for the first data of the source; no sound yet.
  private connecting = false;
  // Where the stream's last sound was, in seconds into the source.
  private soundTime = 0;
  private lastStatus: AudioStatusFields | null = null;
  // Counts the stream's starts, so that a late rejection of an earlier one is known as such.
  private starts = 0;
  private snapshot: PlaybackSnapshot = { state: 'none', playWhenReady: false };
  private service: PlaybackService | null = null;
  private readonly recovery: StreamRecovery;

  /** `loadBackend` gives the audio library; it is called once, by the set-up. */
  constructor(
    private readonly loadBackend: () => Promise<AudioBackend>,
    environment: PlayerEnvironment,
  ) {
    super();
    this.recovery = new StreamRecovery(environment.policy, environment.connection, {
      restart: () => this.restart(),
      hold: () => this.hold(),
      giveUp: () => this.giveUp(),
      pausedByListener: () => this.takeListenerPause(),
    });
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

  // The track's address is noted and nothing of it is fetched: the library holds the idle source
  // until the first play.
  async add(track: Track): Promise<void> {
    const backend = this.requireBackend();
    if (this.track) throw new StationPlayerError('The player already holds its track');
    const player = backend.createAudioPlayer(getIdleSource(), {
      updateInterval: STATUS_UPDATE_INTERVAL_MS,
    });
    this.player = player;
    this.track = track;
    this.lastStatus = player.currentStatus;
    // The process's one player lives as long as the process: the listener is never released.
    player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    player.setActiveForLockScreen(true, lockScreenMetadata(track), lockScreenOptions(track));
    this.publish();
  }

  async play(): Promise<void> {
    this.requireTrack();
    // Already playing, connecting or trying again: a second play changes nothing.
    if (this.wanted) return;
    this.wanted = true;
    this.recovery.start();
    this.loadStream();
    this.publish();
  }

  async stop(): Promise<void> {
    this.requireTrack();
    this.wanted = false;
    this.phase = 'stopped';
    this.recovery.stop();
    this.unloadStream();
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

  // A fresh source of the stream, so that playback starts at the live edge.
  private loadStream(): void {
    const { player, track } = this.requireTrack();
    this.phase = 'starting';
    this.connecting = false;
    this.soundTime = 0;
    this.streamLoaded = true;
    player.replace({ uri: track.url });
    const start = (this.starts += 1);
    const started = player.play();
    // In a browser a start that fails rejects: a failed try, for the recovery to handle as such.
    if (started) started.catch((error: unknown) => this.onStartRejected(start, error));
  }

  private onStartRejected(start: number, error: unknown): void {
    // An AbortError is our own pause or a newer source cutting the start short.
    const name = error instanceof Error ? error.name : String(error);
    if (start !== this.starts || !this.wanted || name === 'AbortError') return;
    this.recovery.lost(`the stream did not start (${name})`);
  }

  // The idle source in place of the stream: nothing more of it is fetched.
  private unloadStream(): void {
    const { player } = this.requireTrack();
    this.connecting = false;
    player.pause();
    if (!this.streamLoaded) return;
    this.streamLoaded = false;
    player.replace(getIdleSource());
    // A source that has just been loaded is not playing, whatever the last status of the stream.
    if (this.lastStatus) this.lastStatus = { ...this.lastStatus, playing: false };
  }

  private restart(): void {
    this.loadStream();
    this.publish();
  }

  // What is left of a lost stream is paused, so nothing claims to play while no sound comes.
  private hold(): void {
    this.phase = 'waiting';
    this.requireTrack().player.pause();
    this.connecting = false;
    this.publish();
  }

  private giveUp(): void {
    this.wanted = false;
    this.phase = 'failed';
    this.unloadStream();
    this.publish();
  }

  private onStatus(status: AudioStatusFields): void {
    const player = this.player;
    if (!player) return;
    const wasPlaying = this.lastStatus?.playing ?? false;
    this.lastStatus = status;
    const remoteEvent = noticeRemoteEvent({
      wasPlaying,
      status,
      paused: player.paused,
      wanted: this.wanted,
      phase: this.phase,
      connecting: this.connecting,
      pausedIsExact: this.backend?.pausedIsExact ?? false,
    });
    if (remoteEvent === 'remote-pause') {
      // The listener's pause: no more tries, whether or not a playback service stops the stream.
      this.wanted = false;
      this.recovery.stop();
    } else if (this.wanted && this.streamLoaded && this.recovery.trying) {
      this.followStream(status);
    }
    this.publish();
    if (remoteEvent) this.notifyRemote(remoteEvent);
  }

  // A play withdrawn before its sound that no status has shown as a pause yet: a phone's library
  // may keep reporting that it waits for data, and a try would start the stream again.
  private takeListenerPause(): boolean {
    const player = this.player;
    if (!player || this.phase !== 'starting' || !this.wanted) return false;
    if (!playWithdrawn(this.lastStatus, player.paused, this.backend?.pausedIsExact ?? false)) {
      return false;
    }
    this.wanted = false;
    this.publish();
    this.notifyRemote('remote-pause');
    return true;
  }

  // Sound, an end or a failure of the stream the listener wants.
  private followStream(status: AudioStatusFields): void {
    if (status.error) {
      this.recovery.lost(status.error);
    } else if (hasEnded(status)) {
      this.recovery.lost('the stream ended');
    } else if (isSounding(status, this.soundTime)) {
      this.soundTime = status.currentTime;
      this.phase = 'sounding';
      this.connecting = false;
      this.recovery.sounded();
    } else {
      this.noticeConnecting(status);
    }
  }

  // Set by the first status after a play that waits for data, not by the play itself: a status
  // from before the play, delivered late, must not pass for a pause.
  private noticeConnecting(status: AudioStatusFields): void {
    if (this.phase !== 'starting' || status.playing) {
      this.connecting = false;
    } else if (isWaitingForData(status) || status.playbackState === 'idle') {
      this.connecting = true;
    }
  }

  private publish(): void {
    const state = derivePlaybackState({
      hasTrack: this.track !== null,
      phase: this.phase,
      paused: this.player?.paused ?? true,
      status: this.lastStatus,
    });
    const { snapshot } = this;
    if (snapshot.state === state && snapshot.playWhenReady === this.wanted) return;
    this.snapshot = { state, playWhenReady: this.wanted };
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

// Sound is time going on in a source that plays and has its data.
function isSounding(status: AudioStatusFields, lastSoundTime: number): boolean {
  return status.playing && !isWaitingForData(status) && status.currentTime > lastSoundTime;
}
