// A stand-in for the station player in tests: records every call, lets a test drive the player's
// state and remote events, and can be told to fail a step.
import { PlayerListeners } from '../player-listeners';
import type {
  PlaybackService,
  PlaybackSnapshot,
  PlayerOptions,
  RemoteEvent,
  StationPlayer,
  Track,
  TrackMetadata,
} from '../player.types';

/** One recorded call: method name and its arguments. */
export type FakePlayerCall = { method: keyof StationPlayer; args: unknown[] };

/** The steps that can be made to fail. */
export type FailableStep =
  'setupPlayer' | 'updateOptions' | 'add' | 'play' | 'stop' | 'updateMetadataForTrack';

/** How a step fails: throwing before any promise ("sync") or a rejected promise ("async"). */
export type FailureMode = 'sync' | 'async';

export class FakePlayer extends PlayerListeners implements StationPlayer {
  /** every call, in order */
  readonly calls: FakePlayerCall[] = [];
  /** the tracks added */
  readonly tracks: Track[] = [];
  /** the registered playback service, if any */
  service: PlaybackService | null = null;

  private snapshot: PlaybackSnapshot = { state: 'none', playWhenReady: false };
  private readonly failures = new Map<FailableStep, { mode: FailureMode; error: Error }>();

  /** makes `step` fail from now on */
  fail(step: FailableStep, mode: FailureMode = 'async', error = new Error(`${step} failed`)): void {
    this.failures.set(step, { mode, error });
  }

  /** the names of the methods called, in order */
  methods(): (keyof StationPlayer)[] {
    return this.calls.map((call) => call.method);
  }

  /** sets the playback state and tells every listener */
  emitPlayback(snapshot: Partial<PlaybackSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...snapshot };
    this.notifyPlayback(this.snapshot);
  }

  /** fires a remote event as the notification would */
  emitRemote(event: RemoteEvent): void {
    this.notifyRemote(event);
  }

  /** number of listeners subscribed to playback changes */
  playbackListenerCount(): number {
    return this.playbackListeners.size;
  }

  setupPlayer(options: { autoHandleInterruptions: boolean }): Promise<void> {
    return this.step('setupPlayer', [options]);
  }

  updateOptions(options: PlayerOptions): Promise<void> {
    return this.step('updateOptions', [options]);
  }

  add(track: Track): Promise<void> {
    return this.step('add', [track], () => {
      this.tracks.push(track);
    });
  }

  play(): Promise<void> {
    return this.step('play', []);
  }

  stop(): Promise<void> {
    return this.step('stop', []);
  }

  updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void> {
    return this.step('updateMetadataForTrack', [index, metadata], () => {
      const track = this.tracks[index];
      if (track) this.tracks[index] = { ...track, ...metadata };
    });
  }

  getPlaybackState(): PlaybackSnapshot {
    this.calls.push({ method: 'getPlaybackState', args: [] });
    return this.snapshot;
  }

  registerPlaybackService(service: PlaybackService): void {
    this.calls.push({ method: 'registerPlaybackService', args: [service] });
    this.service = service;
    service(this);
  }

  private step(method: FailableStep, args: unknown[], effect?: () => void): Promise<void> {
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure?.mode === 'sync') throw failure.error;
    if (failure) return Promise.reject(failure.error);
    effect?.();
    return Promise.resolve();
  }
}

/** a fresh fake player */
export function createFakePlayer(): FakePlayer {
  return new FakePlayer();
}
