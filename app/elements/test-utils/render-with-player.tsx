// Renders station elements inside a real station state record with a fake player, and gives the
// test the record as the elements see it.
import { render } from '@testing-library/react-native';
import { useContext, useLayoutEffect, type ReactElement } from 'react';

import { createFakePlayer, type FakePlayer } from '../../player/test-utils/fake-player';
import {
  PlayerContext,
  PlayerProvider,
  type PlayerContextValue,
  type PlayerStateFields,
} from '../../state/PlayerContext';

export const HOST_URL = 'https://station.example';
export const ARTWORK_URL = 'https://station.example/artwork/default.png';

type Holder = { value: PlayerContextValue | null };

function StateProbe({ onValue }: { onValue: (value: PlayerContextValue) => void }) {
  const value = useContext(PlayerContext);
  useLayoutEffect(() => onValue(value));
  return null;
}

export type RenderWithPlayerOptions = {
  initialState?: Partial<PlayerStateFields>;
  hostURL?: string;
  defaultArtworkURL?: string;
  player?: FakePlayer;
};

export async function renderWithPlayer(ui: ReactElement, options: RenderWithPlayerOptions = {}) {
  const player = options.player ?? createFakePlayer();
  const holder: Holder = { value: null };
  const tree = (element: ReactElement) => (
    <PlayerProvider
      audioPlayer={player}
      hostURL={options.hostURL ?? HOST_URL}
      defaultArtworkURL={options.defaultArtworkURL ?? ARTWORK_URL}
      initialState={options.initialState}
    >
      <StateProbe
        onValue={(value) => {
          holder.value = value;
        }}
      />
      {element}
    </PlayerProvider>
  );
  const result = await render(tree(ui));
  return {
    ...result,
    player,
    /** the station state as of the last drawing */
    state(): PlayerContextValue {
      if (!holder.value) throw new Error('the station state is not shown');
      return holder.value;
    },
    /** draws `next` in place of the elements, in the same station state */
    async rerenderWith(next: ReactElement): Promise<void> {
      await result.rerender(tree(next));
    },
  };
}
