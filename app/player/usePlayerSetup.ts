// Sets the player up once the settings are in: the options, then the live track.
import { useEffect } from 'react';

import { info } from 'quillmark';
import { useFixedStationFields, useStation, useStationSetters } from '../state/use-station';
import { createLiveTrack, PLAYER_OPTIONS } from './liveTrack';

/** What the set-up needs of the settings. */
export type PlayerSetupSettings = {
  /** the settings have been stored */
  isDataLoaded: boolean;
  /** the live stream */
  radioAudioURL: string;
  /** the track's first artwork */
  defaultArtworkURL: string;
};

export function usePlayerSetup({
  isDataLoaded,
  radioAudioURL,
  defaultArtworkURL,
}: PlayerSetupSettings): void {
  const { audioPlayer } = useFixedStationFields();
  const playerReady = useStation((fields) => fields.playerReady);
  const { setPlayerReady } = useStationSetters();

  useEffect(() => {
    if (playerReady || !isDataLoaded) return;
    let setup: Promise<void>;
    try {
      setup = audioPlayer.setupPlayer({ autoHandleInterruptions: true });
    } catch (error) {
      info('App Error:', error);
      return;
    }
    setup
      .then(() => audioPlayer.updateOptions(PLAYER_OPTIONS))
      .then(() => audioPlayer.add(createLiveTrack(radioAudioURL, defaultArtworkURL)))
      .then(() => setPlayerReady(true))
      // A later failure leaves the player not ready; nothing retries it.
      .catch(() => {});
    // Only the two flags start the set-up; the settings are final once the flag is true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playerReady, isDataLoaded]);
}
