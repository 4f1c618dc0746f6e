// Mirrors the player's state into the station state, at first show and on every change.
import { useEffect } from 'react';

import { info } from 'quillmark';
import { useFixedStationFields, useStationSetters } from '../state/use-station';
import { mapPlaybackState } from './mapPlaybackState';
import type { PlaybackSnapshot } from './player.types';

export function usePlaybackStateMapping(): void {
  const { audioPlayer } = useFixedStationFields();
  const { setIsPlaying, setIsBuffering } = useStationSetters();

  useEffect(() => {
    let previous: PlaybackSnapshot | null = null;
    const apply = (snapshot: PlaybackSnapshot): void => {
      info(snapshot.state);
      const flags = mapPlaybackState(snapshot, previous);
      previous = snapshot;
      if (flags.isPlaying !== undefined) setIsPlaying(flags.isPlaying);
      if (flags.isBuffering !== undefined) setIsBuffering(flags.isBuffering);
    };
    apply(audioPlayer.getPlaybackState());
    return audioPlayer.addPlaybackListener(apply);
  }, [audioPlayer, setIsPlaying, setIsBuffering]);
}
