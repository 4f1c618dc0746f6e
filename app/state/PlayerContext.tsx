// The station state shared by the shell and the station's own elements: the whole record for a
// reader that wants all of it, and the store behind it for readers of single fields.
import { createContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { stationPlayer } from '../player';
import type { StationPlayer } from '../player/player.types';
import {
  createFixedStationStore,
  createStationStore,
  type PlayerStateFields,
  type PlayerStateSetters,
  type StationStore,
} from './station-store';

export type { PlayerStateFields, PlayerStateSetters } from './station-store';

/** The title on air before the website names one. */
export const STATION_TITLE = 'Ostrel Radio';

/** The record's fields without setters: they follow the player and the settings. */
export type FixedStationFields = {
  /** the one audio player of the process */
  audioPlayer: StationPlayer;
  /** base URL of the station's web app (empty until the settings are loaded) */
  hostURL: string;
  /** artwork shown until the website reports one (empty until the settings are loaded) */
  defaultArtworkURL: string;
};

/** The station state record with its setters. */
export type PlayerContextValue = FixedStationFields & PlayerStateFields & PlayerStateSetters;

/** The values the App root starts with. */
export const initialPlayerState: PlayerStateFields = {
  playerReady: false,
  isPlaying: false,
  isBuffering: false,
  urlFromNavBar: '/',
  isNavBarPressed: false,
  urlFromWebView: '/',
  isKeyboardShowing: false,
  webviewIsLoading: false,
  pullToRefreshEnabled: true,
  pullToRefreshHappening: false,
  pullToRefreshShouldReload: false,
  onAirTitle: STATION_TITLE,
  onAirArtist: '',
  onAirArtwork: '',
};

// Only a reader outside the provider sees these; its setters do nothing.
const outsideFields: PlayerStateFields = {
  ...initialPlayerState,
  urlFromNavBar: '',
  urlFromWebView: '',
};
const outsideFixed: FixedStationFields = {
  audioPlayer: stationPlayer,
  hostURL: '',
  defaultArtworkURL: '',
};
const outsideStore = createFixedStationStore(outsideFields);

/** The whole record: its readers draw again on every change of any field. */
export const PlayerContext = createContext<PlayerContextValue>({
  ...outsideFixed,
  ...outsideFields,
  ...outsideStore.setters,
});

/** The store behind the record, for readers of single fields (see `useStation`). */
export const StationStoreContext = createContext<StationStore>(outsideStore);

/** The fields without setters. */
export const FixedStationFieldsContext = createContext<FixedStationFields>(outsideFixed);

export type PlayerProviderProps = FixedStationFields & {
  /** start values other than the App root's, for tests */
  initialState?: Partial<PlayerStateFields>;
  /** everything that reads the station state */
  children?: ReactNode;
};

export function PlayerProvider({
  audioPlayer,
  hostURL,
  defaultArtworkURL,
  initialState,
  children,
}: PlayerProviderProps) {
  const [store] = useState(() => createStationStore({ ...initialPlayerState, ...initialState }));
  const fields = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const fixed = useMemo<FixedStationFields>(
    () => ({ audioPlayer, hostURL, defaultArtworkURL }),
    [audioPlayer, hostURL, defaultArtworkURL],
  );
  // The children are drawn again only where they read the record or a changed field.
  const record = useMemo<PlayerContextValue>(
    () => ({ ...fixed, ...fields, ...store.setters }),
    [fixed, fields, store],
  );

  return (
    <StationStoreContext.Provider value={store}>
      <FixedStationFieldsContext.Provider value={fixed}>
        <PlayerContext.Provider value={record}>{children}</PlayerContext.Provider>
      </FixedStationFieldsContext.Provider>
    </StationStoreContext.Provider>
  );
}
