// The page's messages to the app: where it is, its loading, the stream's play and stop, and what
// is on air. Messages of a page of another site are not the page's.
import { useMemo } from 'react';

import { type WebViewMessageEvent, info } from 'quillmark';
import { useFixedStationFields, useStation, useStationSetters } from '../state/use-station';
import { createMessageGuard } from './message-guard';
import { parsePageMessage, readPageMessage } from './page-message';
import { usePlayRequests } from './use-play-requests';

/** What the messages' hook needs of the element. */
export type PageMessagesContext = {
  /** sets the URL the page is on */
  setCurrentURL: (url: string) => void;
  /** sends the player's state to the page again */
  resendPlayerState: () => void;
  /** the page says that it has loaded: its load is over, whatever the web view tells */
  pageLoaded: () => void;
};

/** Gives the web view's message handler. */
export function usePageMessages({
  setCurrentURL,
  resendPlayerState,
  pageLoaded,
}: PageMessagesContext): (event: WebViewMessageEvent) => void {
  const { audioPlayer, hostURL } = useFixedStationFields();
  const playerReady = useStation((fields) => fields.playerReady);
  const {
    setWebviewIsLoading,
    setPullToRefreshHappening,
    setOnAirTitle,
    setOnAirArtist,
    setOnAirArtwork,
  } = useStationSetters();
  const fromStation = useMemo(() => createMessageGuard(hostURL), [hostURL]);
  const offerPlaying = usePlayRequests(audioPlayer);

  return (event) => {
    if (!fromStation(event.nativeEvent.url)) return;
    const object = parsePageMessage(event.nativeEvent.data);
    if (!object) return;
    info(object);
    const message = readPageMessage(object);
    if (message.currentURL !== undefined) setCurrentURL(message.currentURL);
    if (message.loading) setWebviewIsLoading(true);
    if (message.loaded) {
      setWebviewIsLoading(false);
      setPullToRefreshHappening(false);
      // A new page starts out knowing nothing of the player, changed or not.
      resendPlayerState();
      pageLoaded();
    }
    if (playerReady && message.isPlaying !== undefined) offerPlaying(message.isPlaying);
    // What is on air lives in the station state, where the player element reads it too.
    if (message.title !== undefined) setOnAirTitle(message.title);
    if (message.artist !== undefined) setOnAirArtist(message.artist);
    if (message.image !== undefined) setOnAirArtwork(message.image);
  };
}
