// Draws markup as the app does: the framework root with the station's elements, inside the
// station state, against a fetch that answers from a table. Test files that use it replace the
// platform web view first (jest.mock is hoisted per file) and run on fake timers, so that a
// delay of an hour in the markup costs the test nothing and no timer outlives its case.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stationElements } from '../../app/elements';
import { createFakePlayer } from '../../app/player/test-utils/fake-player';
import { PlayerProvider } from '../../app/state/PlayerContext';
import { Quillmark } from '../../packages/quillmark/src/react/qm-root';
import {
  createFakeFetch,
  type FakeEntry,
  type FakeFetch,
} from '../../packages/quillmark/src/testing/fake-fetch';
import { HOST } from './station-markup';

function Loading() {
  return <Text>Loading…</Text>;
}

/** What one drawing left behind. */
export type Drawn = {
  /** every failure handed to the root's onError */
  errors: Error[];
  fetch: FakeFetch;
  unmount: () => Promise<void>;
};

/** Lets `ms` of fake time pass in steps, with the promises of each step settled. */
export async function passTime(ms: number, steps = 10): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / steps);
    });
  }
}

/**
 * Draws the document at `entry`, with the station's markup answering from `table`, and lets
 * `ms` of fake time pass: loads, delays and the loading container's wait.
 */
export async function drawStation(
  table: Record<string, FakeEntry>,
  entry: string,
  ms = 600,
): Promise<Drawn> {
  const fetch = createFakeFetch(table);
  const errors: Error[] = [];
  const { unmount } = await render(
    <PlayerProvider audioPlayer={createFakePlayer()} hostURL={HOST} defaultArtworkURL="">
      <Quillmark
        entrypointUrl={entry}
        fetch={fetch}
        components={stationElements}
        loadingScreen={Loading}
        onError={(error) => errors.push(error)}
      />
    </PlayerProvider>,
  );
  await passTime(ms);
  return {
    errors,
    fetch,
    unmount: async () => {
      await unmount();
      jest.clearAllTimers();
    },
  };
}
