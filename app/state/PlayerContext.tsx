// The station state shared by the shell and the station's own elements.
import { createContext, useMemo, useState, type ReactNode } from 'react';

import { stationPlayer } from '../player';
import type { StationPlayer } from '../player/player.types';

/** The station state record with its setters. */
export type PlayerContextValue = {
  /** the one audio player of the process */
  audioPlayer: StationPlayer;
  /** true once the live track has been added */
  playerReady: boolean;
  setPlayerReady: (value: boolean) => void;
  /** the player is playing */
  isPlaying: boolean;
  setIsPlaying: (value: boolean) => void;
  /** the player is waiting for data while asked to play */
  isBuffering: boolean;
  setIsBuffering: (value: boolean) => void;
  /** the last URL the navigation bar asked for */
  urlFromNavBar: string;
  setUrlFromNavBar: (value: string) => void;
  /** one-shot: the bar asked for `urlFromNavBar`; lowered once the page was sent there */
  isNavBarPressed: boolean;
  setIsNavBarPressed: (value: boolean) => void;
  /** the last URL the website reached or was sent to */
  urlFromWebView: string;
  setUrlFromWebView: (value: string) => void;
  /** the keyboard is showing */
  isKeyboardShowing: boolean;
  setIsKeyboardShowing: (value: boolean) => void;
  /** the website is loading a page */
  webviewIsLoading: boolean;
  setWebviewIsLoading: (value: boolean) => void;
  /** the website is scrolled to the very top, so a pull may refresh it */
  pullToRefreshEnabled: boolean;
  setPullToRefreshEnabled: (value: boolean) => void;
  /** the refresh spinner shows */
  pullToRefreshHappening: boolean;
  setPullToRefreshHappening: (value: boolean) => void;
  /** one-shot: the website is to be reloaded */
  pullToRefreshShouldReload: boolean;
  setPullToRefreshShouldReload: (value: boolean) => void;
  /** base URL of the station's web app (empty until the settings are loaded) */
  hostURL: string;
  /** artwork shown until the website reports one (empty until the settings are loaded) */
  defaultArtworkURL: string;
};

/** The fields that have setters. */
export type PlayerStateFields = Pick<
  PlayerContextValue,
  | 'playerReady'
  | 'isPlaying'
  | 'isBuffering'
  | 'urlFromNavBar'
  | 'isNavBarPressed'
  | 'urlFromWebView'
  | 'isKeyboardShowing'
  | 'webviewIsLoading'
  | 'pullToRefreshEnabled'
  | 'pullToRefreshHappening'
  | 'pullToRefreshShouldReload'
>;

const ignore = (): void => {};

// Only a reader outside the provider sees these; its setters do nothing.
const defaultValue: PlayerContextValue = {
  audioPlayer: stationPlayer,
  playerReady: false,
  setPlayerReady: ignore,
  isPlaying: false,
  setIsPlaying: ignore,
  isBuffering: false,
  setIsBuffering: ignore,
  urlFromNavBar: '',
  setUrlFromNavBar: ignore,
  isNavBarPressed: false,
  setIsNavBarPressed: ignore,
  urlFromWebView: '',
  setUrlFromWebView: ignore,
  isKeyboardShowing: false,
  setIsKeyboardShowing: ignore,
  webviewIsLoading: false,
  setWebviewIsLoading: ignore,
  pullToRefreshEnabled: true,
  setPullToRefreshEnabled: ignore,
  pullToRefreshHappening: false,
  setPullToRefreshHappening: ignore,
  pullToRefreshShouldReload: false,
  setPullToRefreshShouldReload: ignore,
  hostURL: '',
  defaultArtworkURL: '',
};

export const PlayerContext = createContext<PlayerContextValue>(defaultValue);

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
};

export type PlayerProviderProps = {
  /** the one audio player of the process */
  audioPlayer: StationPlayer;
  /** the settings' hostURL */
  hostURL: string;
  /** the settings' defaultArtworkURL */
  defaultArtworkURL: string;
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
  const start = { ...initialPlayerState, ...initialState };
  // React skips the re-render when a setter is given the value already held, so an equal set
  // leaves the memoised record untouched and notifies nobody.
  const [playerReady, setPlayerReady] = useState(start.playerReady);
  const [isPlaying, setIsPlaying] = useState(start.isPlaying);
  const [isBuffering, setIsBuffering] = useState(start.isBuffering);
  const [urlFromNavBar, setUrlFromNavBar] = useState(start.urlFromNavBar);
  const [isNavBarPressed, setIsNavBarPressed] = useState(start.isNavBarPressed);
  const [urlFromWebView, setUrlFromWebView] = useState(start.urlFromWebView);
  const [isKeyboardShowing, setIsKeyboardShowing] = useState(start.isKeyboardShowing);
  const [webviewIsLoading, setWebviewIsLoading] = useState(start.webviewIsLoading);
  const [pullToRefreshEnabled, setPullToRefreshEnabled] = useState(start.pullToRefreshEnabled);
  const [pullToRefreshHappening, setPullToRefreshHappening] = useState(
    start.pullToRefreshHappening,
  );
  const [pullToRefreshShouldReload, setPullToRefreshShouldReload] = useState(
    start.pullToRefreshShouldReload,
  );

  const value = useMemo<PlayerContextValue>(
    () => ({
      audioPlayer,
      playerReady,
      setPlayerReady,
      isPlaying,
      setIsPlaying,
      isBuffering,
      setIsBuffering,
      urlFromNavBar,
      setUrlFromNavBar,
      isNavBarPressed,
      setIsNavBarPressed,
      urlFromWebView,
      setUrlFromWebView,
      isKeyboardShowing,
      setIsKeyboardShowing,
      webviewIsLoading,
      setWebviewIsLoading,
      pullToRefreshEnabled,
      setPullToRefreshEnabled,
      pullToRefreshHappening,
      setPullToRefreshHappening,
      pullToRefreshShouldReload,
      setPullToRefreshShouldReload,
      hostURL,
      defaultArtworkURL,
    }),
    [
      audioPlayer,
      playerReady,
      isPlaying,
      isBuffering,
      urlFromNavBar,
      isNavBarPressed,
      urlFromWebView,
      isKeyboardShowing,
      webviewIsLoading,
      pullToRefreshEnabled,
      pullToRefreshHappening,
      pullToRefreshShouldReload,
      hostURL,
      defaultArtworkURL,
    ],
  );

  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}
