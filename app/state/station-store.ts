// The station state's fields that have setters, held outside React and read by subscription, so
// that a reader draws again only when what it reads changes.
import { ListenerSet } from '../events/listener-set';

/** The station state's fields that have setters. */
export type PlayerStateFields = {
  /** true once the live track has been added */
  playerReady: boolean;
  /** the player is playing */
  isPlaying: boolean;
  /** the player is waiting for data while asked to play */
  isBuffering: boolean;
  /** the last URL the navigation bar asked for */
  urlFromNavBar: string;
  /** one-shot: the bar asked for `urlFromNavBar`; lowered once the page was sent there */
  isNavBarPressed: boolean;
  /** the last URL the website reached or was sent to */
  urlFromWebView: string;
  /** the keyboard is showing */
  isKeyboardShowing: boolean;
  /** the website is loading a page */
  webviewIsLoading: boolean;
  /** the website is scrolled to the very top, so a pull may refresh it */
  pullToRefreshEnabled: boolean;
  /** the refresh spinner shows */
  pullToRefreshHappening: boolean;
  /** one-shot: the website is to be reloaded */
  pullToRefreshShouldReload: boolean;
  /** title of what is on air, as the website last named it */
  onAirTitle: string;
  /** artist of what is on air; empty while none is known */
  onAirArtist: string;
  /** artwork of what is on air; empty for the station's default */
  onAirArtwork: string;
};

/** One setter for each field, named for it: `setIsPlaying` for `isPlaying`. */
export type PlayerStateSetters = {
  [Field in keyof PlayerStateFields as `set${Capitalize<Field>}`]: (
    value: PlayerStateFields[Field],
  ) => void;
};

/** The station state held outside React. */
export type StationStore = {
  /** the fields now; a new record after every change, the same one otherwise */
  getState: () => PlayerStateFields;
  /** `listener` is called after every change; the function returned releases it */
  subscribe: (listener: () => void) => () => void;
  /** the setters, the same functions for the store's whole life */
  setters: PlayerStateSetters;
};

type SetField = <Field extends keyof PlayerStateFields>(
  field: Field,
  value: PlayerStateFields[Field],
) => void;

function stationSetters(set: SetField): PlayerStateSetters {
  return {
    setPlayerReady: (value) => set('playerReady', value),
    setIsPlaying: (value) => set('isPlaying', value),
    setIsBuffering: (value) => set('isBuffering', value),
    setUrlFromNavBar: (value) => set('urlFromNavBar', value),
    setIsNavBarPressed: (value) => set('isNavBarPressed', value),
    setUrlFromWebView: (value) => set('urlFromWebView', value),
    setIsKeyboardShowing: (value) => set('isKeyboardShowing', value),
    setWebviewIsLoading: (value) => set('webviewIsLoading', value),
    setPullToRefreshEnabled: (value) => set('pullToRefreshEnabled', value),
    setPullToRefreshHappening: (value) => set('pullToRefreshHappening', value),
    setPullToRefreshShouldReload: (value) => set('pullToRefreshShouldReload', value),
    setOnAirTitle: (value) => set('onAirTitle', value),
    setOnAirArtist: (value) => set('onAirArtist', value),
    setOnAirArtwork: (value) => set('onAirArtwork', value),
  };
}

export function createStationStore(start: PlayerStateFields): StationStore {
  let state = start;
  const listeners = new ListenerSet();
  // A value equal to the one held is no change: nobody is told.
  const set: SetField = (field, value) => {
    if (state[field] === value) return;
    state = { ...state, [field]: value };
    listeners.emit();
  };
  return {
    getState: () => state,
    subscribe: (listener) => listeners.add(listener),
    setters: stationSetters(set),
  };
}

/** A store that keeps `fields` for good: its setters do nothing and it never changes. */
export function createFixedStationStore(fields: PlayerStateFields): StationStore {
  const ignore = (): void => {};
  return {
    getState: () => fields,
    subscribe: () => ignore,
    setters: stationSetters(ignore),
  };
}
