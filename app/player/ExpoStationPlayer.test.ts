import { STREAM_RETRY_POLICY } from '../config';
import type { AudioStatusFields } from './audioBackend';
import { ExpoStationPlayer } from './ExpoStationPlayer';
import { createConnectionSignal } from '../connection/connection-signal';
import { FakeConnection } from '../connection/test-utils/fake-connection';
import { createFakeAudioBackend, type FakeAudioPlayer } from './test-utils/fake-audio-backend';
import { getIdleSource } from './idle-source';
import { createLiveTrack, PLAYER_OPTIONS } from './liveTrack';
import { mapPlaybackState } from './mapPlaybackState';
import { PlaybackService } from './PlaybackService';
import type { PlaybackSnapshot } from './player.types';
import { StationPlayerError } from './StationPlayerError';

const STREAM = 'https://stream.test/live';
const IDLE = getIdleSource().uri;

// The sources the library was given, by name: the idle source is a long data URI.
function loads(audio: FakeAudioPlayer): string[] {
  // An address that is neither source keeps its full text, so an unexpected load can be read in
  // the failed comparison.
  return audio
    .replacedWith()
    .map((uri) => (uri === IDLE ? 'idle' : uri === STREAM ? 'stream' : uri));
}

// The stream playing, some seconds in; each call is a little further.
let streamTime = 0;
function sounding(): Partial<AudioStatusFields> {
  // The position has to move between reports, as it does for a stream that is heard: 10.25 in a
  // test's first status, then 10.5.
  streamTime += 0.25;
  return {
    playing: true,
    isBuffering: false,
    isLoaded: true,
    playbackState: 'ready',
    currentTime: streamTime,
  };
}
/**
 * The same fields describe a pause and a source that is merely ready. Which of the two is meant
 * depends on the statuses before it.
 */
const pausedStatus = { playing: false, isBuffering: false, isLoaded: true, playbackState: 'ready' };
// The idle source starting to play, as after the notification's play button.
const idleSourcePlaying = { ...pausedStatus, playing: true, currentTime: 0.05 };

function setUp(pausedIsExact = false) {
  const backend = createFakeAudioBackend(pausedIsExact);
  const player = new ExpoStationPlayer(async () => backend, {
    policy: STREAM_RETRY_POLICY,
    connection: createConnectionSignal(new FakeConnection()),
  });
  const snapshots: PlaybackSnapshot[] = [];
  player.addPlaybackListener((snapshot) => snapshots.push(snapshot));
  const ready = async (): Promise<FakeAudioPlayer> => {
    await player.setupPlayer({ autoHandleInterruptions: true });
    await player.updateOptions(PLAYER_OPTIONS);
    await player.add(createLiveTrack(STREAM, 'https://art.test/a.png'));
    return backend.player as FakeAudioPlayer;
  };
  return { backend, player, snapshots, ready };
}

beforeEach(() => {
  jest.useFakeTimers();
  streamTime = 10;
});
afterEach(() => jest.useRealTimers());

test('set-up asks for background playback with exclusive focus; the track loads nothing of the stream', async () => {
  const { backend, ready } = setUp();
  const audio = await ready();
  expect(backend.setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  });
  // Compared as a boolean, which keeps the long data URI out of a failure message.
  expect(audio.source.uri === IDLE).toBe(true);
  expect(audio.source.uri).toMatch(/^data:audio\/wav;base64,/);
  // This is the whole list of calls: without a replace or a play in it, adding the track cannot
  // have loaded the stream.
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
  // The refusal has to arrive as a rejected promise; an error thrown straight from the call would
  // fail the test.
  await expect(call(player)).rejects.toBeInstanceOf(StationPlayerError);
});

test('a play loads the stream afresh; a stop puts the idle source back, so nothing more is fetched', async () => {
  const { player, ready } = setUp();
  const audio = await ready();
  // Drops the lock screen call made during the set-up, so the lists below begin with the first
  // play.
  audio.calls.length = 0;

  await player.play();
  audio.report(sounding(), false);
  await player.stop();
  await player.play();

  // In pairs: the play is replace and play, the stop is pause and replace, the next play is
  // replace and play again. The sound is paused before the source is exchanged.
  expect(audio.methods()).toEqual(['replace', 'play', 'pause', 'replace', 'replace', 'play']);
  expect(loads(audio)).toEqual(['stream', 'idle', 'stream']);
});

test('a second play while the stream plays or connects changes nothing', async () => {
  const { player, ready } = setUp();
  const audio = await ready();
  await player.play();
  await player.play();
  audio.report(sounding(), false);
  await player.play();
  // Three plays and one load: the second play comes while the stream connects, the third once it
  // sounds.
  expect(loads(audio)).toEqual(['stream']);
});

test('the state is buffering from the press until the first sound, then playing, then stopped', async () => {
  const { player, snapshots, ready } = setUp();
  const audio = await ready();
  expect(player.getPlaybackState()).toEqual({ state: 'ready', playWhenReady: false });
  await player.play();
  // the browser's library says playing as soon as it is asked to, before any sound
  audio.report({ ...pausedStatus, playing: true, currentTime: 0 }, false);
  // Neither this status nor the one before adds a snapshot: the list below has a single buffering
  // entry, made by the press. The earlier status differs from a sounding one only in its position
  // of 0, so playing alone does not count as sound.
  audio.report({ isBuffering: true, playbackState: 'buffering', playing: true });
  audio.report(sounding(), false);
  await player.stop();

  expect(snapshots).toEqual([
    { state: 'ready', playWhenReady: false },
    { state: 'buffering', playWhenReady: true },
    { state: 'playing', playWhenReady: true },
    { state: 'stopped', playWhenReady: false },
  ]);
});

test('a stall while sounding is buffering', async () => {
  const { player, ready } = setUp();
  const audio = await ready();
  await player.play();
  audio.report(sounding(), false);
  audio.report({ isBuffering: true, playbackState: 'buffering' });
  // The wish to play outlasts the stall: playWhenReady stays true, where a stop makes it false.
  expect(player.getPlaybackState()).toEqual({ state: 'buffering', playWhenReady: true });
});

test('an equal status notifies nobody', async () => {
  const { snapshots, player, ready } = setUp();
  const audio = await ready();
  await player.play();
  audio.report(sounding(), false);
  const count = snapshots.length;
  // These reports differ from the first only in position, 10.5 and 10.75 after 10.25, and a
  // snapshot carries no position.
  audio.report(sounding(), false);
  audio.report(sounding(), false);
  expect(snapshots).toHaveLength(count);
});

test('a pause from the notification ends as a stop, and starts no retry', async () => {
  const { player, snapshots, ready } = setUp();
  player.registerPlaybackService(PlaybackService);
  const audio = await ready();
  await player.play();
  audio.report(sounding(), false);
  audio.calls.length = 0;

  // The second argument is the library's paused flag, which here agrees with playing being false.
  audio.report(pausedStatus, true);
  // Lets a minute of timers run: a retry planned within it would show as a further load below.
  jest.advanceTimersByTime(60_000);

  expect(audio.methods()).toEqual(['pause', 'replace']);
  expect(loads(audio)).toEqual(['idle']);
  expect(snapshots.at(-1)).toEqual({ state: 'stopped', playWhenReady: false });
  // The next play does not resume the old buffer.
  await player.play();
  expect(loads(audio)).toEqual(['idle', 'stream']);
});

// The Android library reports nothing while its source connects: `playing` stays false and
// `paused` true until the first sound. A pause from the notification meanwhile shows only as the
// source turning ready without playing.
const connectingStatus = {
  playing: false,
  isBuffering: true,
  isLoaded: false,
  playbackState: 'buffering',
  currentTime: 0,
};

describe('a status after a play, before the first sound', () => {
  // Each row gives the statuses after a play, the state they lead to, and the loads from then on,
  // including those of one more play at the end. That last play loads the stream only if the
  // player had stopped; otherwise it changes nothing and the list stays empty. The first and third
  // rows both end in the same ready status, which counts as a pause only once the source has been
  // seen connecting. The table is built before beforeEach runs, so its sounding status stands at
  // 0.25 seconds.
  test.each<[string, Partial<AudioStatusFields>[], string, string[]]>([
    ['a pause while connecting', [connectingStatus, pausedStatus], 'stopped', ['idle', 'stream']],
    ['the first sound', [connectingStatus, sounding()], 'playing', []],
    ['a ready status left over from before the play', [pausedStatus], 'buffering', []],
  ])('%s', async (_case, statuses, state, replaced) => {
    const { player, snapshots, ready } = setUp();
    player.registerPlaybackService(PlaybackService);
    const audio = await ready();
    // Leaves a ready status in place before the play, the one the third row then repeats.
    audio.report(pausedStatus, true);
    await player.play();
    audio.calls.length = 0;
    for (const status of statuses) audio.report(status, !status.playing);
    expect(snapshots.at(-1)?.state).toBe(state);
    await player.play();
    expect(loads(audio)).toEqual(replaced);
  });
});

// A pause pressed on the notification while the stream still connects is the listener's stop: it
// shows as a stop at once where the library's paused flag is exact, and on Android, whose library
// keeps saying that it waits for data, at the latest when the first sound is overdue; no try ever
// starts the stream again.
const browserPause = { playing: false, isBuffering: false, isLoaded: true, playbackState: '' };
const androidConnecting = { ...connectingStatus, playing: true };
const androidPaused = { ...connectingStatus, playing: false };
describe('a pause on the notification before the first sound', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, boolean, [Partial<AudioStatusFields>, boolean][], string]>([
    ['browser, before any status', true, [[browserPause, true]], 'stopped'],
    [
      'browser, after the first status',
      true,
      [
        [browserPause, false],
        [browserPause, true],
      ],
      'stopped',
    ],
    ['Android, before any status', false, [[androidPaused, true]], 'buffering'],
    [
      'Android, after the first status',
      false,
      [
        [androidConnecting, true],
        [androidPaused, true],
      ],
      'buffering',
    ],
  ])('%s', async (_case, pausedIsExact, statuses, stateAtOnce) => {
    const { player, snapshots, ready } = setUp(pausedIsExact);
    player.registerPlaybackService(PlaybackService);
    const audio = await ready();
    await player.play();
    for (const [status, paused] of statuses) audio.report(status, paused);
    expect(snapshots.at(-1)?.state).toBe(stateAtOnce);

    jest.advanceTimersByTime(STREAM_RETRY_POLICY.retryLimitMs + 60_000);
    expect(snapshots.at(-1)).toEqual({ state: 'stopped', playWhenReady: false });
    expect(loads(audio)).toEqual(['stream', 'idle']);
  });

  test('on Android, a connecting stream still asked to play is tried again when silent', async () => {
    const { player, ready } = setUp(false);
    const audio = await ready();
    await player.play();
    audio.report(androidConnecting, true);
    jest.advanceTimersByTime(STREAM_RETRY_POLICY.firstSoundTimeoutMs + 1);
    expect(loads(audio)).toEqual(['stream', 'stream']);
  });
});

test("a play from the notification becomes the app's own play, at the live edge", async () => {
  const { player, snapshots, ready } = setUp();
  player.registerPlaybackService(PlaybackService);
  const audio = await ready();
  await player.play();
  audio.report(sounding(), false);
  await player.stop();
  audio.calls.length = 0;

  audio.report(idleSourcePlaying, false);

  // The idle source is not left to play on: the stream is loaded anew, so no old buffer is heard.
  expect(audio.calls).toEqual([['replace', { uri: STREAM }], ['play']]);
  expect(snapshots.at(-1)).toEqual({ state: 'buffering', playWhenReady: true });
  // The position starts over with the new load. At 0.25 it is far below the 10.25 reached before
  // the stop, and must still count as sound.
  audio.report({ ...sounding(), currentTime: 0.25 }, false);
  expect(snapshots.at(-1)).toEqual({ state: 'playing', playWhenReady: true });
});

test('an interruption that ends by itself resumes the stream at the live edge', async () => {
  // the library pauses for a call and, when it ends, plays again what it holds
  const { player, ready } = setUp();
  player.registerPlaybackService(PlaybackService);
  const audio = await ready();
  await player.play();
  audio.report(sounding(), false);
  audio.report(pausedStatus, true);
  // A pause made by the library for a call is treated like one from the listener: both end as a
  // stop.
  expect(player.getPlaybackState().state).toBe('stopped');

  audio.report(idleSourcePlaying, false);
  // The loads come from the first play, from the pause that ended as a stop, and from the library
  // playing the idle source again.
  expect(loads(audio)).toEqual(['stream', 'idle', 'stream']);
  expect(player.getPlaybackState()).toEqual({ state: 'buffering', playWhenReady: true });
});

test('without the playback service, the idle source playing is not shown as on air', async () => {
  const { player, ready } = setUp();
  const audio = await ready();
  await player.play();
  audio.report(sounding(), false);
  await player.stop();
  audio.report(idleSourcePlaying, false);
  // The idle source is playing at 0.05 seconds, past zero, yet that must not pass for the stream's
  // first sound.
  expect(player.getPlaybackState()).toEqual({ state: 'stopped', playWhenReady: false });
});

test('a late status still playing after a stop does not restart playback', async () => {
  const { player, ready } = setUp();
  player.registerPlaybackService(PlaybackService);
  const audio = await ready();
  await player.play();
  audio.report(sounding(), false);
  await player.stop();
  audio.calls.length = 0;
  // The status says playing, but paused is already true, unlike in a play from the notification.
  // Taking it for such a play would load the stream again right after the stop.
  audio.report(sounding(), true);
  expect(audio.calls).toEqual([]);
});

test('new metadata replaces only the fields given, on the lock screen', async () => {
  const { player, ready } = setUp();
  const audio = await ready();
  audio.calls.length = 0;
  await player.updateMetadataForTrack(0, { title: 'Morning Show' });
  // Builds on the update before it: the title stays Morning Show although only artist and artwork
  // are given here.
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
  // One track was added, so 0 is the only index there is.
  await expect(player.updateMetadataForTrack(1, { title: 'x' })).rejects.toBeInstanceOf(
    StationPlayerError,
  );
});

test('the playback service is registered once', () => {
  const { player } = setUp();
  const service = jest.fn();
  // The player has not been set up here: registering works without it and calls the service at
  // once.
  player.registerPlaybackService(service);
  player.registerPlaybackService(service);
  expect(service).toHaveBeenCalledTimes(1);
  expect(service).toHaveBeenCalledWith(player);
});

// Unplugged headphones or a headset gone: the Android library pauses by itself (the audio output
// "becoming noisy") and reports only that it no longer plays, with no reason, just as after the
// notification's pause. Playing on would sound from the speaker, so it is a stop the listener did
// not ask for: shown as stopped, and never tried again.
describe('the audio output becoming noisy', () => {
  // what the library reports after its own pause: not playing, its source ready, no reason given
  const noisyPause: Partial<AudioStatusFields> = {
    playing: false,
    isBuffering: false,
    isLoaded: true,
    playbackState: 'ready',
    didJustFinish: false,
    error: null,
  };
  // a stall: the library goes on reporting that it means to play while it waits for data, and its
  // paused flag (nothing sounds) is set
  const stalled: Partial<AudioStatusFields> = {
    playing: true,
    isBuffering: true,
    playbackState: 'buffering',
  };

  test.each<[string, [Partial<AudioStatusFields>, boolean][]]>([
    ['while the stream sounds', [[sounding(), false]]],
    // the pause shows only once the library has its data again and still does not play
    [
      'while the stream stalls',
      [
        [sounding(), false],
        [stalled, true],
      ],
    ],
  ])('%s stops the stream, shows it stopped and tries nothing again', async (_case, before) => {
    const backend = createFakeAudioBackend();
    const connection = new FakeConnection();
    const player = new ExpoStationPlayer(async () => backend, {
      policy: STREAM_RETRY_POLICY,
      connection: createConnectionSignal(connection),
    });
    player.registerPlaybackService(PlaybackService);
    await player.setupPlayer({ autoHandleInterruptions: true });
    await player.add(createLiveTrack(STREAM, 'https://art.test/a.png'));
    const audio = backend.player as FakeAudioPlayer;
    await player.play();
    for (const [status, paused] of before) audio.report(status, paused);
    audio.calls.length = 0;

    audio.report(noisyPause, true);
    expect(player.getPlaybackState()).toEqual({ state: 'stopped', playWhenReady: false });
    // the page's button and the notification offer play, and nothing shows buffering
    expect(mapPlaybackState(player.getPlaybackState())).toEqual({
      isPlaying: false,
      isBuffering: false,
    });

    // neither time nor the connection coming back brings the stream back
    jest.advanceTimersByTime(STREAM_RETRY_POLICY.retryLimitMs + 60_000);
    connection.set(false);
    connection.set(true);
    jest.advanceTimersByTime(60_000);
    expect(audio.methods()).toEqual(['pause', 'replace']);
    expect(loads(audio)).toEqual(['idle']);
    expect(player.getPlaybackState()).toEqual({ state: 'stopped', playWhenReady: false });
  });
});

describe("a browser's start that fails", () => {
  const rejection = (name: string) => Promise.reject(Object.assign(new Error(name), { name }));

  // The fake starts as the browser's library does once it gives the element's promise.
  function failingStarts(audio: FakeAudioPlayer, name: string) {
    const play = audio.play.bind(audio);
    Object.assign(audio, {
      play: () => {
        play();
        return rejection(name);
      },
    });
  }

  test('is a failed try: the recovery tries again, and no rejection is left unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { player, ready } = setUp();
    const audio = await ready();
    failingStarts(audio, 'NotSupportedError');
    await player.play();
    await jest.advanceTimersByTimeAsync(STREAM_RETRY_POLICY.retryDelaysMs[1] + 10);
    process.off('unhandledRejection', unhandled);
    expect(loads(audio).filter((uri) => uri === 'stream').length).toBeGreaterThanOrEqual(2);
    expect(unhandled).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'stream lost, trying again:',
      'the stream did not start (NotSupportedError)',
    );
    log.mockRestore();
  });

  test('cut short by our own stop (an AbortError) starts no try', async () => {
    const { player, ready } = setUp();
    const audio = await ready();
    failingStarts(audio, 'AbortError');
    await player.play();
    await jest.advanceTimersByTimeAsync(0);
    await player.stop();
    await jest.advanceTimersByTimeAsync(STREAM_RETRY_POLICY.firstSoundTimeoutMs * 2);
    expect(loads(audio)).toEqual(['stream', 'idle']);
  });
});
