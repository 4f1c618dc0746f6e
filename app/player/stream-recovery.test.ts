// The player trying again when the stream is lost, driven with a fake clock and a fake connection.
import { STREAM_RETRY_POLICY, type StreamRetryPolicy } from '../config';
import { ExpoStationPlayer } from './ExpoStationPlayer';
import { createConnectionSignal } from '../connection/connection-signal';
import { FakeConnection } from '../connection/test-utils/fake-connection';
import { createFakeAudioBackend, type FakeAudioPlayer } from './test-utils/fake-audio-backend';
import { createLiveTrack, PLAYER_OPTIONS } from './liveTrack';
import { PlaybackService } from './PlaybackService';

const STREAM = 'https://stream.test/live';
const FAILURE = 'Playback error (code 2)';

let warnSpy: jest.SpyInstance;
// The fake clock drives Date.now as well as the timers, so the loss times that StreamRecovery
// measures and the load times recorded here agree to the millisecond.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The tries' mechanism is shown with a policy of its own, whose pauses are easy to follow; the
// app's policy is held to what it promises at the end of this file.
const POLICY: StreamRetryPolicy = {
  retryDelaysMs: [0, 1_000, 2_000, 4_000, 8_000],
  repeatDelayMs: 15_000,
  retryLimitMs: 180_000,
  firstSoundTimeoutMs: 15_000,
  stallTimeoutMs: 8_000,
};

/** A player that plays the stream, with the times (since the start) at which it loaded it. */
async function playing(policy: StreamRetryPolicy = POLICY) {
  const backend = createFakeAudioBackend();
  const connection = new FakeConnection();
  const player = new ExpoStationPlayer(async () => backend, {
    policy,
    connection: createConnectionSignal(connection),
  });
  player.registerPlaybackService(PlaybackService);
  await player.setupPlayer({ autoHandleInterruptions: true });
  await player.updateOptions(PLAYER_OPTIONS);
  await player.add(createLiveTrack(STREAM, 'https://art.test/a.png'));
  const audio = backend.player as FakeAudioPlayer;
  const started = Date.now();
  const loads: number[] = [];
  let time = 0;
  // while the station refuses the stream, the library reports each try failed as it starts
  let refusing = false;
  const fail = (): void => audio.report({ playing: false, error: FAILURE });
  const replace = audio.replace.bind(audio);
  audio.replace = (source) => {
    replace(source);
    if (source.uri !== STREAM) return;
    loads.push(Date.now() - started);
    // a new source starts from its beginning
    time = 0;
  };
  const play = audio.play.bind(audio);
  audio.play = () => {
    play();
    if (refusing) fail();
  };
  const sound = (): void => {
    time += 0.25;
    const status = { playing: true, isBuffering: false, playbackState: 'ready', currentTime: time };
    audio.report({ ...status, error: null }, false);
  };
  const refuse = (value = true): void => {
    refusing = value;
  };
  await player.play();
  sound();
  return { audio, player, connection, loads, sound, fail, refuse, tries: () => loads.length - 1 };
}

test('a drop is tried again at once, then after growing pauses, each try at the live edge', async () => {
  const { player, loads, fail, refuse } = await playing();
  refuse();
  fail();
  jest.advanceTimersByTime(45_000);
  // The waits before the tries are 0, 1, 2, 4, 8, 15 and 15 s. Each counts from the refusal just
  // before it, so the fourth try falls at 1 + 2 + 4 = 7 s.
  expect(loads).toEqual([0, 0, 1_000, 3_000, 7_000, 15_000, 30_000, 45_000]);
  expect(player.getPlaybackState()).toEqual({ state: 'buffering', playWhenReady: true });
});

test('between tries what is left of the stream is paused, so nothing claims to play', async () => {
  const { audio, fail } = await playing();
  audio.calls.length = 0;
  fail();
  // Even a wait of 0 ms goes through a timer, so until the clock is advanced only the hold has
  // happened.
  expect(audio.methods()).toEqual(['pause']);
  jest.advanceTimersByTime(0);
  expect(audio.methods()).toEqual(['pause', 'replace', 'play']);
});

test('sound after a try ends the loss: the next drop is tried at once again', async () => {
  const { loads, sound, fail, refuse } = await playing();
  refuse();
  fail();
  jest.advanceTimersByTime(1_000);
  refuse(false);
  jest.advanceTimersByTime(2_000);
  // Three tries have been made by now. Without the reset in sounded() the next wait would be the
  // fourth, 4 s, and the last load would come at 7 s instead of 3 s.
  sound();
  fail();
  jest.advanceTimersByTime(0);
  expect(loads).toEqual([0, 0, 1_000, 3_000, 3_000]);
});

test.each([
  [
    'the stream ending',
    (audio: FakeAudioPlayer) => audio.report({ playing: false, didJustFinish: true }),
  ],
  ['the stream stalling', () => jest.advanceTimersByTime(POLICY.stallTimeoutMs)],
])('%s is a loss that is tried again', async (_case, lose) => {
  const { audio, tries } = await playing();
  lose(audio);
  jest.advanceTimersByTime(10);
  expect(tries()).toBe(1);
});

test('a try that gives no sound in time counts as failed', async () => {
  const { tries, fail } = await playing();
  fail();
  jest.advanceTimersByTime(0);
  jest.advanceTimersByTime(POLICY.firstSoundTimeoutMs + 1_000);
  expect(tries()).toBe(2);
});

test('the connection coming back brings the next try forward', async () => {
  const { connection, loads, fail, refuse } = await playing();
  // A return is noticed only on a change from false to true, so the connection must be seen as
  // down first.
  connection.set(false);
  refuse();
  fail();
  // the next try is due at 3 s; the connection is back at 2.5 s
  jest.advanceTimersByTime(2_500);
  connection.set(true);
  // tryNow also clears the timer due at 3 s, so the early try replaces that one rather than adding
  // to it.
  expect(loads).toEqual([0, 0, 1_000, 2_500]);
});

test('the connection coming back restarts a stream gone silent before its stall shows', async () => {
  const { connection, tries } = await playing();
  connection.set(false);
  jest.advanceTimersByTime(2_000);
  connection.set(true);
  // The last sound is 2 s old, past the 1 s that counts as recent. The restart runs inside the
  // connection's callback, so no timer has to pass.
  expect(tries()).toBe(1);
});

test('the connection coming back leaves a stream that still sounds alone', async () => {
  const { connection, tries, sound } = await playing();
  connection.set(false);
  jest.advanceTimersByTime(500);
  sound();
  // Two rules protect the stream here: a change from null to true is not a return, and the sound
  // just heard is recent enough to hold off a restart.
  connection.set(null);
  connection.set(true);
  expect(tries()).toBe(0);
});

test.each([
  ['from the page', (player: ExpoStationPlayer) => void player.stop()],
  // the library's own pause while the try connects, as after the notification's button
  [
    'from the notification',
    (_player: ExpoStationPlayer, audio: FakeAudioPlayer) => {
      // noticeRemoteEvent never takes a status with an error for a pause, so the error left by the
      // failure is cleared first.
      audio.report({ error: null, isBuffering: true, playbackState: 'buffering' }, false);
      audio.report({ isBuffering: false, playbackState: 'ready' }, true);
    },
  ],
])('a stop %s during the tries ends them', async (_case, stop) => {
  const { player, audio, connection, tries, fail } = await playing();
  fail();
  jest.advanceTimersByTime(0);
  stop(player, audio);
  connection.set(false);
  // With the phase off, connectionBack returns at once, so even a real return starts nothing.
  connection.set(true);
  jest.advanceTimersByTime(10 * 60_000);
  expect(tries()).toBe(1);
  expect(player.getPlaybackState()).toEqual({ state: 'stopped', playWhenReady: false });
});

test('when the time runs out the player stops, with the reason logged once', async () => {
  const { player, audio, loads, fail, refuse } = await playing();
  refuse();
  fail();
  jest.advanceTimersByTime(10 * 60_000);
  // the last try starts at 3 minutes, and the one after it would be past the limit
  expect(loads.at(-1)).toBe(POLICY.retryLimitMs);
  expect(player.getPlaybackState()).toEqual({ state: 'error', playWhenReady: false });
  expect(audio.replacedWith().at(-1)).toMatch(/^data:audio\/wav/);
  expect(warnSpy).toHaveBeenCalledTimes(1);
  expect(warnSpy.mock.calls[0].join(' ')).toContain(FAILURE);
});

test('after giving up, a play starts the stream afresh', async () => {
  const { player, tries, fail, refuse } = await playing();
  refuse();
  fail();
  jest.advanceTimersByTime(10 * 60_000);
  const before = tries();
  await player.play();
  // The station still refuses, so this play fails at once too. The clock stands still, so the
  // retry has not run and only the play's own load is added; the state reads buffering both while
  // starting and while waiting.
  expect(tries()).toBe(before + 1);
  expect(player.getPlaybackState()).toEqual({ state: 'buffering', playWhenReady: true });
});

// The app's policy: while the station refuses the stream, each try fails as soon as it is made
// (one small request); once the stream is back, a try sounds within a short connect.
describe("the app's retry policy", () => {
  const REFUSAL_MS = 100;
  const CONNECT_MS = 700;
  const GOAL_MS = 5_000;

  /** Milliseconds from the stream's return to sound, for an outage of `outageMs`. */
  async function soundAfterOutage(outageMs: number): Promise<number | null> {
    const { audio, player, sound } = await playing(STREAM_RETRY_POLICY);
    let down = true;
    let soundAt: number | null = null;
    const replace = audio.replace.bind(audio);
    audio.replace = (source) => {
      replace(source);
      if (source.uri !== STREAM) return;
      if (down) {
        setTimeout(() => audio.report({ playing: false, error: FAILURE }), REFUSAL_MS);
        return;
      }
      setTimeout(() => {
        sound();
        soundAt ??= Date.now();
      }, CONNECT_MS);
    };
    const lostAt = Date.now();
    audio.report({ playing: false, error: FAILURE });
    jest.advanceTimersByTime(outageMs);
    down = false;
    const returnedAt = Date.now();
    jest.advanceTimersByTime(60_000);
    expect(player.getPlaybackState().state).toBe(soundAt === null ? 'error' : 'playing');
    expect(returnedAt - lostAt).toBe(outageMs);
    return soundAt === null ? null : soundAt - returnedAt;
  }

  // Each outage also a little longer, so that the return falls anywhere between two tries.
  test.each([20_000, 60_000, 180_000])(
    'an outage of %i ms ends in sound within 5 s',
    async (outage) => {
      for (let offset = 0; offset < 4_000; offset += 250) {
        const after = await soundAfterOutage(outage - offset);
        expect(after).not.toBeNull();
        expect(after as number).toBeLessThanOrEqual(GOAL_MS);
      }
    },
  );

  test('a much longer outage ends the tries, and the player shows play', async () => {
    expect(await soundAfterOutage(STREAM_RETRY_POLICY.retryLimitMs + 30_000)).toBeNull();
  });
});
