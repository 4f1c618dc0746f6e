// A small stand-in for the audio library in tests: its one player records the calls made to it
// and lets a test report statuses as the library would.
import type { AudioBackend, AudioPlayerHandle, AudioStatusFields } from '../audioBackend';

/** A status of the library, as it reports one while a source loads. */
const LOADING_STATUS: AudioStatusFields = {
  playing: false,
  isBuffering: true,
  isLoaded: false,
  playbackState: 'buffering',
  didJustFinish: false,
  error: null,
  currentTime: 0,
};

export class FakeAudioPlayer implements AudioPlayerHandle {
  /** every call, with its arguments */
  readonly calls: [string, ...unknown[]][] = [];
  paused = true;
  currentStatus: AudioStatusFields = LOADING_STATUS;
  private listener: ((status: AudioStatusFields) => void) | null = null;

  constructor(readonly source: { uri: string }) {}

  play(): void {
    this.calls.push(['play']);
    this.paused = false;
  }
  pause(): void {
    this.calls.push(['pause']);
    this.paused = true;
  }
  replace(source: { uri: string }): void {
    this.calls.push(['replace', source]);
  }
  setActiveForLockScreen(...args: unknown[]): void {
    this.calls.push(['setActiveForLockScreen', ...args]);
  }
  updateLockScreenMetadata(metadata: unknown): void {
    this.calls.push(['updateLockScreenMetadata', metadata]);
  }
  addListener(_event: 'playbackStatusUpdate', listener: (status: AudioStatusFields) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = null) };
  }

  /** the library reports a status, as after its own pause or play */
  report(status: Partial<AudioStatusFields>, paused = this.paused): void {
    this.paused = paused;
    this.currentStatus = { ...this.currentStatus, ...status };
    this.listener?.(this.currentStatus);
  }

  /** the names of the methods called, in order */
  methods(): string[] {
    return this.calls.map(([method]) => method);
  }

  /** the sources loaded in place of the first, in order */
  replacedWith(): string[] {
    return this.calls.flatMap(([method, source]) =>
      method === 'replace' ? [(source as { uri: string }).uri] : [],
    );
  }
}

/** A library whose players are fakes; `player` is the last one made. */
export type FakeAudioBackend = AudioBackend & { player: FakeAudioPlayer | null };

/** `pausedIsExact`: a browser's library (true) or Android's (false, as by default). */
export function createFakeAudioBackend(pausedIsExact = false): FakeAudioBackend {
  const backend: FakeAudioBackend = {
    pausedIsExact,
    player: null,
    createAudioPlayer: jest.fn((source: { uri: string }): FakeAudioPlayer => {
      const player = new FakeAudioPlayer(source);
      backend.player = player;
      return player;
    }),
    setAudioModeAsync: jest.fn(async () => {}),
  };
  return backend;
}
