// What the tests of the station web view's hooks share: the element drawn with the fake web view
// inside a station state, the phone's back button as a list of handlers, and a quiet log. Each
// test file mocks the web view module itself (`jest.mock` is hoisted per file).
import { type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { WebViewContent } from '../WebViewContent';
import { webViewRecorder } from './fake-web-view';
import { HOST_URL, renderWithPlayer } from './render-with-player';

/** A page of the station. */
export const STATION_PAGE = `${HOST_URL}/news`;

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
/** one press of the phone's back button */
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

/** The back handlers registered now, and the log's warnings; fresh for each test. */
export type WebViewContentTestState = {
  backHandlers: BackPress[];
  warnSpy: jest.SpyInstance;
};

/** Installs the hooks of a test file: a fresh recorder and back button, a quiet log. */
export function setUpWebViewContentTests(): WebViewContentTestState {
  const state = { backHandlers: [], warnSpy: null } as unknown as WebViewContentTestState;
  beforeEach(() => {
    webViewRecorder.reset();
    state.backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      state.backHandlers.push(handler);
      return {
        remove: () => void state.backHandlers.splice(state.backHandlers.indexOf(handler), 1),
      };
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    state.warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return state;
}

/** The back press as the platform delivers it: the most recent handler first. */
export function pressBack(state: WebViewContentTestState): boolean {
  for (const handler of [...state.backHandlers].reverse()) if (handler(BACK_PRESS)) return true;
  return false;
}

type ShowOptions = Parameters<typeof renderWithPlayer>[1] & {
  wrap?: (element: ReactElement) => ReactElement;
};

/** Draws the station web view, wrapped by `wrap`. */
export function showWebViewContent({ wrap = (element) => element, ...options }: ShowOptions = {}) {
  return renderWithPlayer(wrap(<WebViewContent />), options);
}

/** The navigation handle of the screen that shows the element, whose focus the test moves. */
export function createScreenNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: 'focus' | 'blur', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation,
    set(next: boolean) {
      focused = next;
      listeners.forEach((listener) => listener());
    },
  };
}
