// Playing and buffering to the page: at the first show, on every change, and to each new page,
// which starts out knowing nothing of the player.
import { useCallback, useEffect } from 'react';

import { info } from 'quillmark';
import { useStation } from '../state/use-station';
import type { PageBridge } from './use-page-bridge';

/** Sends the player's state to the page; gives the function that sends it again. */
export function usePlayerStateToPage(page: PageBridge): () => void {
  const isPlaying = useStation((fields) => fields.isPlaying);
  const isBuffering = useStation((fields) => fields.isBuffering);

  const send = useCallback(
    (playing: boolean, buffering: boolean): void => {
      if (!page.shown()) return;
      // playing first, then buffering, every time
      info(`setting isPlaying to ${playing}`);
      page.run({ name: playing ? 'setPlayingTrue' : 'setPlayingFalse' });
      info(`setting isBuffering to ${buffering}`);
      page.run({ name: buffering ? 'setBufferingTrue' : 'setBufferingFalse' });
    },
    [page],
  );
  useEffect(() => {
    send(isPlaying, isBuffering);
  }, [isPlaying, isBuffering, send]);

  return useCallback(() => send(isPlaying, isBuffering), [send, isPlaying, isBuffering]);
}
