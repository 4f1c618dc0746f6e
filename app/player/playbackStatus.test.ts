/*
 * Sets out in tables how a library status and the player's own facts become a playback state, a
 * remote event or a withdrawn play. The sample statuses build on one another, and the first two
 * groups start from default facts of which a row overrides only what matters to it.
 * ExpoStationPlayer gathers the same facts whenever it publishes, receives a status or is asked by
 * its recovery whether the listener has paused.
 */
import type { AudioStatusFields } from './audioBackend';
import {
  derivePlaybackState,
  noticeRemoteEvent,
  playWithdrawn,
  type PlaybackFacts,
  type RemoteFacts,
} from './playbackStatus';

const idle: AudioStatusFields = {
  playing: false,
  isBuffering: false,
  isLoaded: false,
  playbackState: 'idle',
  didJustFinish: false,
  error: null,
  currentTime: 0,
};
const loaded: AudioStatusFields = { ...idle, isLoaded: true, playbackState: 'ready' };
/**
 * Here the library waits for data without intending to play; rows that mean a stall or a start
 * still under way add `playing: true`.
 */
const buffering: AudioStatusFields = { ...idle, isBuffering: true, playbackState: 'buffering' };
/**
 * Twelve seconds lies beyond the idle source's 0.5, so this status can only come from the stream;
 * the 0.1 below lies within it. That difference separates a late stream status from a press on the
 * notification's play button.
 */
const playing: AudioStatusFields = { ...loaded, playing: true, currentTime: 12 };
// the idle source starting to play, as after the notification's play button
const idleSourcePlaying: AudioStatusFields = { ...loaded, playing: true, currentTime: 0.1 };

describe('derivePlaybackState', () => {
  // The defaults describe a stream on air. Rows that change the phase show it outranking the
  // status: a playing status still gives 'buffering' while starting and 'stopped' after a stop.
  const facts = (overrides: Partial<PlaybackFacts>): PlaybackFacts => ({
    hasTrack: true,
    phase: 'sounding',
    paused: false,
    status: playing,
    ...overrides,
  });

  test.each<[string, Partial<PlaybackFacts>, string]>([
    ['no track yet', { hasTrack: false }, 'none'],
    ['the track added, the stream never asked for', { phase: 'idle', status: loaded }, 'ready'],
    // the library may already report a play: without sound it is not on air
    ['asked to play, no sound yet', { phase: 'starting', status: playing }, 'buffering'],
    [
      'waiting to try again after a failure',
      { phase: 'waiting', paused: true, status: { ...idle, error: 'x' } },
      'buffering',
    ],
    ['trying again', { phase: 'starting', status: buffering }, 'buffering'],
    ['sounding', {}, 'playing'],
    ['a stall while sounding', { status: { ...buffering, playing: true } }, 'buffering'],
    ['paused by the library', { paused: true, status: loaded }, 'paused'],
    ['stopped by the listener', { phase: 'stopped', status: playing }, 'stopped'],
    ['given up after the tries', { phase: 'failed', status: loaded }, 'error'],
  ])('%s', (_case, overrides, state) => {
    expect(derivePlaybackState(facts(overrides))).toBe(state);
  });
});

describe('noticeRemoteEvent', () => {
  // The defaults are a listener's pause: the last status played, this one does not, the paused
  // flag is set and the app still wants sound. Rows expecting null take away part of that picture
  // or give another reason for the silence.
  const facts = (overrides: Partial<RemoteFacts>): RemoteFacts => ({
    wasPlaying: true,
    status: loaded,
    paused: true,
    wanted: true,
    phase: 'sounding',
    connecting: false,
    pausedIsExact: false,
    ...overrides,
  });

  // The null rows matter as much as the events. On a 'remote-pause' the player drops the wish to
  // play and stops its recovery, so a stall, an end or an error mistaken for a pause would leave a
  // lost stream without another try.
  test.each<[string, Partial<RemoteFacts>, string | null]>([
    [
      'the idle source played, not asked for',
      { wasPlaying: false, status: idleSourcePlaying, wanted: false, phase: 'stopped' },
      'remote-play',
    ],
    [
      'a late status of the stream after a stop',
      { wasPlaying: false, status: playing, wanted: false, phase: 'stopped' },
      null,
    ],
    [
      'a status repeating the play',
      { wasPlaying: true, status: idleSourcePlaying, wanted: false, phase: 'stopped' },
      null,
    ],
    ['a play the app asked for', { wasPlaying: false, status: playing, paused: false }, null],
    ['a pause while the app wants to play', {}, 'remote-pause'],
    [
      'a pause while the stream connects',
      { wasPlaying: false, phase: 'starting', connecting: true },
      'remote-pause',
    ],
    ["the pause of the app's own stop", { wanted: false, phase: 'stopped' }, null],
    ["the pause of the app's own wait between tries", { phase: 'waiting' }, null],
    // the browser's library says playing as soon as it is asked to, before any sound
    [
      "a pause from the browser's media controls before the first sound",
      { phase: 'starting' },
      'remote-pause',
    ],
    [
      'an exact paused flag before any status of the new source',
      { wasPlaying: false, phase: 'starting', pausedIsExact: true, status: buffering },
      'remote-pause',
    ],
    [
      "Android's paused flag before any status of the new source",
      { wasPlaying: false, phase: 'starting', pausedIsExact: false },
      null,
    ],
    [
      'an exact paused flag that is not set',
      { wasPlaying: false, phase: 'starting', pausedIsExact: true, paused: false },
      null,
    ],
    ['a stall while playing', { status: buffering }, null],
    [
      'the stream ending',
      { status: { ...loaded, playbackState: 'ended', didJustFinish: true } },
      null,
    ],
    ['an error', { status: { ...loaded, error: 'Source error' } }, null],
    // after a failure the library's player has no source left
    ['the player idle after a failure', { status: idle }, null],
    ['the browser losing data, not paused', { paused: false }, null],
    ['a status repeating the pause', { wasPlaying: false }, null],
  ])('%s', (_case, overrides, event) => {
    expect(noticeRemoteEvent(facts(overrides))).toBe(event);
  });
});

describe('playWithdrawn', () => {
  // The columns are status, paused flag, whether that flag is exact, and the expected answer. An
  // exact flag settles the matter once there is a status; an inexact one counts only while the
  // library waits for data and no longer intends to play, since a ready status may be left over
  // from the source before.
  test.each<[string, AudioStatusFields | null, boolean, boolean, boolean]>([
    ['no status yet', null, true, true, false],
    [
      "Android's library still intends to play",
      { ...buffering, playing: true },
      true,
      false,
      false,
    ],
    ["Android's library no longer intends to play", buffering, true, false, true],
    ["Android's library ready and not playing: a leftover status", loaded, true, false, false],
    ['an exact paused flag', loaded, true, true, true],
    ['an exact flag not set', loaded, false, true, false],
    ['a failure is not a pause', { ...buffering, error: 'x' }, true, false, false],
  ])('%s', (_case, status, paused, exact, withdrawn) => {
    expect(playWithdrawn(status, paused, exact)).toBe(withdrawn);
  });
});
