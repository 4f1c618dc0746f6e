import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { PlayerContext, PlayerProvider } from '../state/PlayerContext';
import { createFakePlayer, type FakePlayer } from './test-utils/fake-player';
import { PLAYER_OPTIONS } from './liveTrack';
import { usePlayerSetup, type PlayerSetupSettings } from './usePlayerSetup';

const settings: PlayerSetupSettings = {
  isDataLoaded: true,
  radioAudioURL: 'https://stream.test/live',
  defaultArtworkURL: 'https://art.test/a.png',
};

function Harness(props: PlayerSetupSettings & { seen: { playerReady?: boolean } }) {
  usePlayerSetup(props);
  const { playerReady } = useContext(PlayerContext);
  Object.assign(props.seen, { playerReady });
  return null;
}

async function mount(player: FakePlayer, setup: PlayerSetupSettings) {
  const seen: { playerReady?: boolean } = {};
  const view = await render(
    <PlayerProvider audioPlayer={player} hostURL="" defaultArtworkURL="">
      <Harness {...setup} seen={seen} />
    </PlayerProvider>,
  );
  // The empty async act lets the set-up's promise chain run on, so playerReady is current when
  // mount returns.
  await act(async () => {});
  // Renders the same tree with the same player, so the provider keeps its state and only the
  // hook's settings change.
  const rerender = async (next: PlayerSetupSettings) => {
    await view.rerender(
      <PlayerProvider audioPlayer={player} hostURL="" defaultArtworkURL="">
        <Harness {...next} seen={seen} />
      </PlayerProvider>,
    );
    await act(async () => {});
  };
  return { seen, rerender };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('nothing is sent to the player before the settings are loaded', async () => {
  const player = createFakePlayer();
  const { seen } = await mount(player, { ...settings, isDataLoaded: false });
  expect(player.calls).toEqual([]);
  expect(seen.playerReady).toBe(false);
});

test('once the settings are in, the steps run in order and the player becomes ready, once', async () => {
  const player = createFakePlayer();
  const { seen, rerender } = await mount(player, { ...settings, isDataLoaded: false });
  await rerender(settings);
  // By now the player is ready, so a new stream URL must neither run the steps again nor add a
  // second track.
  await rerender({ ...settings, radioAudioURL: 'https://other.test' });

  expect(player.methods()).toEqual(['setupPlayer', 'updateOptions', 'add']);
  expect(player.calls[0].args).toEqual([{ autoHandleInterruptions: true }]);
  expect(player.calls[1].args).toEqual([PLAYER_OPTIONS]);
  expect(player.tracks).toEqual([
    {
      id: 'trackId',
      url: 'https://stream.test/live',
      title: 'Ostrel Radio',
      artist: 'Playing',
      artwork: 'https://art.test/a.png',
      isLiveStream: true,
    },
  ]);
  expect(seen.playerReady).toBe(true);
});

test('a failure at once is logged and never tried again', async () => {
  const player = createFakePlayer();
  const error = new Error('no audio service');
  // With 'sync' the call itself throws instead of returning a rejected promise, which is the case
  // the hook's try block catches and logs.
  player.fail('setupPlayer', 'sync', error);
  const { seen, rerender } = await mount(player, settings);
  // A new object with equal values: the effect depends on the two flags alone, and neither has
  // changed, so it does not run again.
  await rerender({ ...settings });
  expect(log).toHaveBeenCalledWith('App Error:', error);
  expect(player.methods()).toEqual(['setupPlayer']);
  expect(seen.playerReady).toBe(false);
});

test.each(['setupPlayer', 'updateOptions', 'add'] as const)(
  'a later failure of %s ends the set-up silently',
  async (step) => {
    const player = createFakePlayer();
    player.fail(step, 'async');
    const { seen } = await mount(player, settings);
    // The failing step is the last one called, because the rejection skips the rest of the chain,
    // including setPlayerReady.
    expect(player.methods().at(-1)).toBe(step);
    expect(seen.playerReady).toBe(false);
    // Unlike a throw from setupPlayer itself, a rejection ends in the chain's empty catch, so
    // nothing is logged.
    expect(log).not.toHaveBeenCalled();
  },
);
