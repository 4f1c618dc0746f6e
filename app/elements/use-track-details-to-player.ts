// What is on air to the player's notification: on every change of the title, artist or artwork;
// a player that becomes ready later gets them with the next change.
import { useEffect, useEffectEvent } from 'react';

import { useFixedStationFields, useStation } from '../state/use-station';
import { ignoreFailure } from './ignore-failure';

export function useTrackDetailsToPlayer(): void {
  const { audioPlayer, defaultArtworkURL } = useFixedStationFields();
  const playerReady = useStation((fields) => fields.playerReady);
  const title = useStation((fields) => fields.onAirTitle);
  const artist = useStation((fields) => fields.onAirArtist);
  const artwork = useStation((fields) => fields.onAirArtwork) || defaultArtworkURL;

  const pushTrack = useEffectEvent(
    (metadata: { title: string; artist: string; artwork: string }) => {
      if (playerReady) ignoreFailure(() => audioPlayer.updateMetadataForTrack(0, metadata));
    },
  );
  useEffect(() => {
    pushTrack({ title, artist, artwork });
  }, [title, artist, artwork]);
}
