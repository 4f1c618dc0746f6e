import { mapPlaybackState } from './mapPlaybackState';
import type { PlaybackSnapshot, PlaybackState } from './player.types';

test.each<[PlaybackState, boolean, ReturnType<typeof mapPlaybackState>]>([
  ['playing', true, { isPlaying: true, isBuffering: false }],
  ['paused', false, { isPlaying: false, isBuffering: false }],
  ['stopped', false, { isPlaying: false, isBuffering: false }],
  // From the press on, and while trying again: buffering, with the page's stop on offer.
  ['buffering', true, { isPlaying: true, isBuffering: true }],
  ['loading', true, { isPlaying: true, isBuffering: true }],
  // Loading before the listener asked to play leaves the spinner as it was.
  ['buffering', false, {}],
  ['loading', false, {}],
  // Ready and ended keep the last playing flag.
  ['ready', false, { isBuffering: false }],
  ['ended', false, { isBuffering: false }],
  ['none', false, { isBuffering: false }],
  // A stream that failed for good is never shown on air.
  ['error', false, { isPlaying: false, isBuffering: false }],
])('%s with play-when-ready %s sets %j', (state, playWhenReady, flags) => {
  expect(mapPlaybackState({ state, playWhenReady })).toEqual(flags);
});

// Buffering while asked to play counts as playing; when that wish ends without sound, it no longer
// does, whatever state follows. A wish that goes on, or sound, keeps the flags.
test.each<[string, PlaybackSnapshot, PlaybackSnapshot, ReturnType<typeof mapPlaybackState>]>([
  [
    'ready after buffering',
    { state: 'buffering', playWhenReady: true },
    { state: 'ready', playWhenReady: false },
    { isPlaying: false, isBuffering: false },
  ],
  [
    'loading without the wish after buffering',
    { state: 'buffering', playWhenReady: true },
    { state: 'loading', playWhenReady: false },
    { isPlaying: false },
  ],
  [
    'buffering without the wish after loading with it',
    { state: 'loading', playWhenReady: true },
    { state: 'buffering', playWhenReady: false },
    { isPlaying: false },
  ],
  [
    'ready with the wish after buffering',
    { state: 'buffering', playWhenReady: true },
    { state: 'ready', playWhenReady: true },
    { isBuffering: false },
  ],
  [
    'ready after playing',
    { state: 'playing', playWhenReady: true },
    { state: 'ready', playWhenReady: false },
    { isBuffering: false },
  ],
  [
    'playing after buffering',
    { state: 'buffering', playWhenReady: true },
    { state: 'playing', playWhenReady: true },
    { isPlaying: true, isBuffering: false },
  ],
])('%s sets %j', (_case, previous, snapshot, flags) => {
  expect(mapPlaybackState(snapshot, previous)).toEqual(flags);
});
