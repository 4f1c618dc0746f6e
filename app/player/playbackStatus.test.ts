import type { AudioStatusFields } from './audioBackend';
import { derivePlaybackState, noticeRemoteEvent, type PlaybackFacts } from './playbackStatus';

const idle: AudioStatusFields = {
  playing: false,
  isBuffering: false,
  isLoaded: false,
  playbackState: 'idle',
  didJustFinish: false,
  error: null,
};
const loaded: AudioStatusFields = { ...idle, isLoaded: true, playbackState: 'ready' };
const buffering: AudioStatusFields = { ...idle, isBuffering: true, playbackState: 'buffering' };
const playing: AudioStatusFields = { ...loaded, playing: true };

const facts = (overrides: Partial<PlaybackFacts>): PlaybackFacts => ({
  hasTrack: true,
  playWhenReady: false,
  stopped: false,
  hasPlayed: false,
  paused: true,
  status: loaded,
  ...overrides,
});

describe('derivePlaybackState', () => {
  test.each<[string, Partial<PlaybackFacts>, string]>([
    ['no track yet', { hasTrack: false }, 'none'],
    ['no status yet', { status: null }, 'none'],
    ['a player error', { status: { ...loaded, error: 'Source error' } }, 'error'],
    [
      'playing',
      { status: playing, playWhenReady: true, hasPlayed: true, paused: false },
      'playing',
    ],
    [
      'stalled while asked to play',
      { status: { ...buffering, playing: true }, playWhenReady: true },
      'buffering',
    ],
    ['preparing before any play', { status: buffering }, 'buffering'],
    ['not prepared', { status: idle }, 'loading'],
    ['stopped by the app', { stopped: true, hasPlayed: true }, 'stopped'],
    ['stopped while the source reloads', { stopped: true, status: buffering }, 'stopped'],
    ['stopped before the library has paused', { stopped: true, status: playing }, 'stopped'],
    [
      'the stream ended',
      { status: { ...loaded, playbackState: 'ended', didJustFinish: true } },
      'ended',
    ],
    ['loaded, never played', {}, 'ready'],
    ['paused by the library after playing', { playWhenReady: true, hasPlayed: true }, 'paused'],
    // The browser's player has no buffering flag: asked to play and not paused is waiting.
    [
      'browser waiting for data',
      { status: { ...loaded, playbackState: '' }, playWhenReady: true, paused: false },
      'buffering',
    ],
  ])('%s', (_case, overrides, state) => {
    expect(derivePlaybackState(facts(overrides))).toBe(state);
  });
});

describe('noticeRemoteEvent', () => {
  test.each<[string, boolean, AudioStatusFields, boolean, boolean, string | null]>([
    ['a play the app did not ask for', false, playing, false, false, 'remote-play'],
    ['a play the app asked for', false, playing, false, true, null],
    ['a pause while the app wants to play', true, loaded, true, true, 'remote-pause'],
    ["the pause of the app's own stop", true, loaded, true, false, null],
    ['a stall while playing', true, buffering, true, true, null],
    [
      'the stream ending',
      true,
      { ...loaded, playbackState: 'ended', didJustFinish: true },
      true,
      true,
      null,
    ],
    ['an error', true, { ...loaded, error: 'Source error' }, true, true, null],
    ['the browser losing data, not paused', true, loaded, false, true, null],
    ['a status repeating the pause', false, loaded, true, true, null],
    ['a late status still playing after a stop', true, playing, false, false, null],
  ])('%s', (_case, wasPlaying, status, paused, playWhenReady, event) => {
    expect(noticeRemoteEvent(wasPlaying, status, paused, playWhenReady)).toBe(event);
  });
});
