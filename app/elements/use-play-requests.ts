// The page's play and stop flags to the player, through the coalescer, for as long as the element
// is shown.
import { useEffect, useMemo } from 'react';

import type { StationPlayer } from '../player/player.types';
import { ignoreFailure } from './ignore-failure';
import { createPlayRequestCoalescer } from './play-request-coalescer';

/** Gives the function that hands a page's flag to the player; a stop is a stop, not a pause. */
export function usePlayRequests(audioPlayer: StationPlayer): (playing: boolean) => void {
  const coalescer = useMemo(
    () =>
      createPlayRequestCoalescer({
        wish: () => audioPlayer.getPlaybackState().playWhenReady,
        request: (playing) =>
          ignoreFailure(() => (playing ? audioPlayer.play() : audioPlayer.stop())),
      }),
    [audioPlayer],
  );
  useEffect(() => () => coalescer.cancel(), [coalescer]);
  return coalescer.offer;
}
