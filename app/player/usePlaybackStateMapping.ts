// Mirrors the player's state into the station state, at first show and on every change.
import { useContext, useEffect } from 'react';

import { info } from '../../src/core/logger';
import { PlayerContext } from '../state/PlayerContext';
import { mapPlaybackState } from './mapPlaybackState';
import type { PlaybackSnapshot } from './player.types';

export function usePlaybackStateMapping(): void {
  const { audioPlayer, setIsPlaying, setIsBuffering } = useContext(PlayerContext);

  useEffect(() => {
    const apply = (snapshot: PlaybackSnapshot): void => {
      info(snapshot.state);
      const flags = mapPlaybackState(snapshot);
      if (flags.isPlaying !== undefined) setIsPlaying(flags.isPlaying);
      if (flags.isBuffering !== undefined) setIsBuffering(flags.isBuffering);
    };
    apply(audioPlayer.getPlaybackState());
    return audioPlayer.addPlaybackListener(apply);
  }, [audioPlayer, setIsPlaying, setIsBuffering]);
}
