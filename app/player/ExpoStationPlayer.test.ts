import type { AudioBackend, AudioPlayerHandle, AudioStatusFields } from './audioBackend';
import { ExpoStationPlayer } from './ExpoStationPlayer';
import { createLiveTrack, PLAYER_OPTIONS } from './liveTrack';
import { PlaybackService } from './PlaybackService';
import type { PlaybackSnapshot } from './player.types';
import { StationPlayerError } from './StationPlayerError';

const initialStatus: AudioStatusFields = {
  playing: false,
  isBuffering: true,
  isLoaded: false,
  playbackState: 'buffering',
  didJustFinish: false,
  error: null,
};

// A small stand-in for the library's player object: records calls, lets a test report statuses.
class FakeAudioPlayer implements AudioPlayerHandle {
  readonly calls: [string, ...unknown[]][] = [];
  paused = true;
  currentStatus: AudioStatusFields = initialStatus;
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

  methods(): string[] {
    return this.calls.map(([method]) => method);
  }
}

const playingStatus = { playing: true, isBuffering: false, isLoaded: true, playbackState: 'ready' };
const pausedStatus = { playing: false, isBuffering: false, isLoaded: true, playbackState: 'ready' };

function setUp() {
  let audio: FakeAudioPlayer | null = null;
  const backend: AudioBackend = {
    createAudioPlayer: jest.fn((source) => (audio = new FakeAudioPlayer(source))),
    setAudioModeAsync: jest.fn(async () => {}),
  };
  const player = new ExpoStationPlayer(async () => backend);
  const snapshots: PlaybackSnapshot[] = [];
  player.addPlaybackListener((snapshot) => snapshots.push(snapshot));
  const ready = async () => {
    await player.setupPlayer({ autoHandleInterruptions: true });
    await player.updateOptions(PLAYER_OPTIONS);
    await player.add(createLiveTrack('https://stream.test/live', 'https://art.test/a.png'));
    return audio as unknown as FakeAudioPlayer;
  };
  return { backend, player, snapshots, ready };
}

test('set-up asks for background playback with exclusive focus, then the track goes to the lock screen', async () => {
  const { backend, ready } = setUp();
  const audio = await ready();
  expect(backend.setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  });
  expect(audio.source).toEqual({ uri: 'https://stream.test/live' });
  expect(audio.calls).toEqual([
    [
      'setActiveForLockScreen',
      true,
      { title: 'Ostrel Radio', artist: 'Playing', artworkUrl: 'https://art.test/a.png' },
      { isLiveStream: true, showSeekForward: false, showSeekBackward: false },
    ],
  ]);
});

test.each([
  ['play', (p: ExpoStationPlayer) => p.play()],
  ['stop', (p: ExpoStationPlayer) => p.stop()],
  ['updateMetadataForTrack', (p: ExpoStationPlayer) => p.updateMetadataForTrack(0, {})],
  ['add', (p: ExpoStationPlayer) => p.add(createLiveTrack('a', 'b'))],
])('%s before the set-up is refused', async (_method, call) => {
  const { player } = setUp();
  await expect(call(player)).rejects.toBeInstanceOf(StationPlayerError);
});

test('stop pauses, and the next play loads the source afresh so it starts at the live edge', async () => {
  const { player, ready } = setUp();
  const audio = await ready();
  audio.calls.length = 0;

  await player.play();
  audio.report(playingStatus, false);
  await player.stop();
  audio.report(pausedStatus, true);
  await player.play();

  const live = { uri: 'https://stream.test/live' };
  expect(audio.calls).toEqual([
    ['replace', live],
    ['play'],
    ['pause'],
    ['replace', live],
    ['play'],
  ]);
});

test('the state follows the library, and a stop is reported as stopped', async () => {
  const { player, snapshots, ready } = setUp();
  const audio = await ready();
  expect(player.getPlaybackState()).toEqual({ state: 'buffering', playWhenReady: false });
  audio.report({ isBuffering: false, isLoaded: true, playbackState: 'ready' });
  await player.play();
  audio.report({ isBuffering: true, playbackState: 'buffering', playing: true });
  audio.report(playingStatus, false);
  await player.stop();
  audio.report(pausedStatus, true);

  expect(snapshots).toEqual([
    { state: 'buffering', playWhenReady: false },
    { state: 'ready', playWhenReady: false },
    { state: 'buffering', playWhenReady: true },
    { state: 'playing', playWhenReady: true },
    { state: 'stopped', playWhenReady: false },
  ]);
});

test('an equal status notifies nobody', async () => {
  const { snapshots, player, ready } = setUp();
  const audio = await ready();
  await player.play();
  audio.report(playingStatus, false);
  const count = snapshots.length;
  audio.report(playingStatus, false);
  audio.report(playingStatus, false);
  expect(snapshots).toHaveLength(count);
});

test('a pause from the notification ends as a stop', async () => {
  const { player, snapshots, ready } = setUp();
  player.registerPlaybackService(PlaybackService);
  const audio = await ready();
  await player.play();
  audio.report(playingStatus, false);
  audio.calls.length = 0;

  audio.report(pausedStatus, true);

  expect(audio.methods()).toEqual(['pause']);
  expect(snapshots.at(-1)).toEqual({ state: 'stopped', playWhenReady: false });
  // The next play does not resume the old buffer.
  await player.play();
  expect(audio.methods()).toEqual(['pause', 'replace', 'play']);
});

// The Android library reports nothing while its source connects: `playing` stays false and
// `paused` true until the first sound. A pause from the notification meanwhile shows only as the
// source turning ready without playing.
const connectingStatus = {
  playing: false,
  isBuffering: true,
  isLoaded: false,
  playbackState: 'buffering',
};

describe('a status after a play, before the first sound', () => {
  test.each([
    [
      'a pause while connecting',
      [connectingStatus, pausedStatus],
      'stopped',
      ['pause', 'replace', 'play'],
    ],
    ['the first sound', [connectingStatus, playingStatus], 'playing', ['play']],
    ['a ready status left over from before the play', [pausedStatus], 'ready', ['play']],
  ])('%s', async (_case, statuses, state, calls) => {
    const { player, snapshots, ready } = setUp();
    player.registerPlaybackService(PlaybackService);
    const audio = await ready();
    audio.report(pausedStatus, true);
    await player.play();
    audio.calls.length = 0;
    for (const status of statuses) audio.report(status, !status.playing);
    expect(snapshots.at(-1)?.state).toBe(state);
    await player.play();
    expect(audio.methods()).toEqual(calls);
  });
});

test("a play from the notification becomes the app's own play, at the live edge", async () => {
  const { player, snapshots, ready } = setUp();
  player.registerPlaybackService(PlaybackService);
  const audio = await ready();
  await player.play();
  audio.report(playingStatus, false);
  await player.stop();
  audio.report(pausedStatus, true);
  audio.calls.length = 0;

  audio.report(playingStatus, false);

  expect(audio.methods()).toEqual(['replace', 'play']);
  expect(snapshots.at(-1)).toEqual({ state: 'playing', playWhenReady: true });
});

test("without the playback service, a play of the library's own still shows as playing", async () => {
  const { player, snapshots, ready } = setUp();
  const audio = await ready();
  await player.play();
  audio.report(playingStatus, false);
  await player.stop();
  audio.report(pausedStatus, true);
  audio.report(playingStatus, false);
  expect(snapshots.at(-1)).toEqual({ state: 'playing', playWhenReady: false });
});

test('a late status still playing after a stop does not restart playback', async () => {
  const { player, ready } = setUp();
  player.registerPlaybackService(PlaybackService);
  const audio = await ready();
  await player.play();
  audio.report(playingStatus, false);
  await player.stop();
  audio.calls.length = 0;
  audio.report(playingStatus, true);
  expect(audio.calls).toEqual([]);
});

test('new metadata replaces only the fields given, on the lock screen', async () => {
  const { player, ready } = setUp();
  const audio = await ready();
  audio.calls.length = 0;
  await player.updateMetadataForTrack(0, { title: 'Morning Show' });
  await player.updateMetadataForTrack(0, { artist: 'Host', artwork: 'https://art.test/b.png' });
  expect(audio.calls).toEqual([
    [
      'updateLockScreenMetadata',
      { title: 'Morning Show', artist: 'Playing', artworkUrl: 'https://art.test/a.png' },
    ],
    [
      'updateLockScreenMetadata',
      { title: 'Morning Show', artist: 'Host', artworkUrl: 'https://art.test/b.png' },
    ],
  ]);
  await expect(player.updateMetadataForTrack(1, { title: 'x' })).rejects.toBeInstanceOf(
    StationPlayerError,
  );
});

test('the playback service is registered once', () => {
  const { player } = setUp();
  const service = jest.fn();
  player.registerPlaybackService(service);
  player.registerPlaybackService(service);
  expect(service).toHaveBeenCalledTimes(1);
  expect(service).toHaveBeenCalledWith(player);
});
