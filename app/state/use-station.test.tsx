/*
 * Counts draws to show that a reader of one field is left alone by changes elsewhere, while a
 * reader of the whole record is not. Three readers and a component running the playback hook sit
 * under one provider. Changes come in through the setters or through an event of the fake player,
 * and the counts are taken relative to the first show.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { createFakePlayer } from '../player/test-utils/fake-player';
import { usePlaybackStateMapping } from '../player/usePlaybackStateMapping';
import { PlayerContext, PlayerProvider, type PlayerStateSetters } from './PlayerContext';
import { useStation, useStationSetters } from './use-station';

type Draws = { isPlaying: number; record: number; setters: number };

async function renderReaders() {
  const draws: Draws = { isPlaying: 0, record: 0, setters: 0 };
  const seen: { isPlaying?: boolean; setters?: PlayerStateSetters } = {};
  function IsPlayingReader() {
    seen.isPlaying = useStation((fields) => fields.isPlaying);
    draws.isPlaying += 1;
    return null;
  }
  function RecordReader() {
    useContext(PlayerContext);
    draws.record += 1;
    return null;
  }
  function SettersReader() {
    seen.setters = useStationSetters();
    draws.setters += 1;
    return null;
  }
  // Links the fake player to the store: with it mounted, an emitted playback event reaches
  // `isPlaying`.
  function PlayerStateMirror() {
    usePlaybackStateMapping();
    return null;
  }
  const player = createFakePlayer();
  await render(
    <PlayerProvider audioPlayer={player} hostURL="" defaultArtworkURL="">
      <PlayerStateMirror />
      <IsPlayingReader />
      <RecordReader />
      <SettersReader />
    </PlayerProvider>,
  );
  // A copy, since `draws` itself goes on counting.
  const afterFirstShow = { ...draws };
  const drawsSinceFirstShow = (): Draws => ({
    isPlaying: draws.isPlaying - afterFirstShow.isPlaying,
    record: draws.record - afterFirstShow.record,
    setters: draws.setters - afterFirstShow.setters,
  });
  // `setters` is a function so that it is read at call time; the `!` holds because SettersReader
  // has drawn before this returns.
  return { player, seen, setters: () => seen.setters!, drawsSinceFirstShow };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a reader of isPlaying draws 0 times for 5 keyboard flag changes; the whole record draws 5', async () => {
  const readers = await renderReaders();
  // Starts with true because the flag starts false, so all five values are real changes. An `act`
  // for each keeps React from merging them into one draw.
  for (const showing of [true, false, true, false, true]) {
    await act(() => readers.setters().setIsKeyboardShowing(showing));
  }
  expect(readers.drawsSinceFirstShow()).toEqual({ isPlaying: 0, record: 5, setters: 0 });
});

test('a reader of isPlaying draws once when the player starts playing, and sees it', async () => {
  const readers = await renderReaders();
  await act(() => readers.player.emitPlayback({ state: 'playing', playWhenReady: true }));
  expect(readers.seen.isPlaying).toBe(true);
  expect(readers.drawsSinceFirstShow()).toEqual({ isPlaying: 1, record: 1, setters: 0 });
});
