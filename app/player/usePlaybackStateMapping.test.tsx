import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { PlayerContext, PlayerProvider, type PlayerStateFields } from '../state/PlayerContext';
import { createFakePlayer } from './test-utils/fake-player';
import { usePlaybackStateMapping } from './usePlaybackStateMapping';

type Flags = Pick<PlayerStateFields, 'isPlaying' | 'isBuffering'>;

function Harness({ seen }: { seen: Partial<Flags> }) {
  usePlaybackStateMapping();
  const { isPlaying, isBuffering } = useContext(PlayerContext);
  // The same object is changed at each render, so the test's reference shows the latest flags.
  Object.assign(seen, { isPlaying, isBuffering });
  return null;
}

async function mount(initialState: Partial<PlayerStateFields> = {}) {
  const player = createFakePlayer();
  const seen: Partial<Flags> = {};
  const view = await render(
    <PlayerProvider
      audioPlayer={player}
      hostURL=""
      defaultArtworkURL=""
      initialState={initialState}
    >
      <Harness seen={seen} />
    </PlayerProvider>,
  );
  return { player, seen, view };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('reads the state at first show and logs it', async () => {
  // Starting with the spinner on proves that the first read writes the flag: it ends up false.
  const { player, seen } = await mount({ isBuffering: true });
  // The hook also subscribes at mount, but the fake does not list that among its methods.
  expect(player.methods()).toEqual(['getPlaybackState']);
  expect(log).toHaveBeenCalledWith('none');
  expect(seen).toEqual({ isPlaying: false, isBuffering: false });
});

test('a stall while playing shows the spinner, and playing again hides it', async () => {
  const { player, seen } = await mount();
  // act lets the state change and the render finish before the flags are read.
  await act(() => player.emitPlayback({ state: 'playing', playWhenReady: true }));
  expect(seen).toEqual({ isPlaying: true, isBuffering: false });
  await act(() => player.emitPlayback({ state: 'buffering' }));
  expect(seen).toEqual({ isPlaying: true, isBuffering: true });
  await act(() => player.emitPlayback({ state: 'playing' }));
  expect(seen).toEqual({ isPlaying: true, isBuffering: false });
});

test.each(['ready', 'ended'] as const)('%s keeps the last playing flag', async (state) => {
  const { player, seen } = await mount();
  // The flag must be true first, since after mounting it is false and a kept value could not be
  // told from a cleared one.
  await act(() => player.emitPlayback({ state: 'playing', playWhenReady: true }));
  await act(() => player.emitPlayback({ state }));
  expect(seen.isPlaying).toBe(true);
});

test('loading before the listener asked to play leaves the spinner as it was', async () => {
  const { player, seen } = await mount();
  await act(() => player.emitPlayback({ state: 'buffering', playWhenReady: true }));
  // The spinner is on from the snapshot before, so writing false here would show.
  await act(() => player.emitPlayback({ state: 'loading', playWhenReady: false }));
  expect(seen.isBuffering).toBe(true);
});

test('from the press until the first sound the page hears buffering, with its stop on offer', async () => {
  const { player, seen } = await mount();
  await act(() => player.emitPlayback({ state: 'buffering', playWhenReady: true }));
  // isPlaying is already true without any sound, because the player means to play.
  expect(seen).toEqual({ isPlaying: true, isBuffering: true });
});

test('a stream given up after its tries is neither on air nor buffering', async () => {
  const { player, seen } = await mount();
  await act(() => player.emitPlayback({ state: 'playing', playWhenReady: true }));
  await act(() => player.emitPlayback({ state: 'buffering' }));
  // Both flags are still true from the stall, so this one snapshot has to clear both.
  await act(() => player.emitPlayback({ state: 'error', playWhenReady: false }));
  expect(seen).toEqual({ isPlaying: false, isBuffering: false });
});

test('a stop from the notification clears the playing flag', async () => {
  const { player, seen } = await mount({ isPlaying: true });
  await act(() => player.emitPlayback({ state: 'stopped', playWhenReady: false }));
  expect(seen.isPlaying).toBe(false);
});

test('the listener is released on removal', async () => {
  const { player, view } = await mount();
  expect(player.playbackListenerCount()).toBe(1);
  await view.unmount();
  // The effect hands back the player's unsubscribe, which React runs on unmount.
  expect(player.playbackListenerCount()).toBe(0);
});

test('buffering while asked to play, then ready without the wish, is no longer on air', async () => {
  const { player, seen } = await mount();
  await act(() => player.emitPlayback({ state: 'buffering', playWhenReady: true }));
  await act(() => player.emitPlayback({ state: 'ready', playWhenReady: false }));
  expect(seen).toEqual({ isPlaying: false, isBuffering: false });
});
