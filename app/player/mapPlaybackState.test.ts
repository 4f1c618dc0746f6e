import { mapPlaybackState } from './mapPlaybackState';
import type { PlaybackState } from './player.types';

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
