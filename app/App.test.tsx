/*
 * Runs the whole app with a fake player, a settings request chosen by each test and a fake fetch
 * for the entry documents. A test prepares the fetch first, then start() renders the app and waits
 * for the loading to settle, and the checks read the screen, the player's recorded calls and the
 * requested URLs. Two hosts serve documents with different texts, so the text on screen tells
 * whether the CMS's settings or the build's defaults were used. Clock, console spies and mock
 * records are set up and put back around each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import { createFakeFetch, type FakeFetch, screenMarkup } from 'quillmark/testing';
import App from './App';
import { createFakePlayer } from './player/test-utils/fake-player';
import type { SettingsFetch } from './settings';
import { testConfig } from './test-utils/app-fixtures';

// The shell only hands the station's element classes on to the framework root, which draws them.
jest.mock('./elements', () => ({ stationElements: [] }));
jest.mock('expo-splash-screen', () => require('./test-utils/app-fixtures').fakeSplashScreenModule);

/**
 * The host ends in "/" on purpose: the stored record and the entry URL are expected without it.
 */
const cmsAnswer = {
  result: {
    hostURL: 'https://station.test/',
    radioAudioURL: 'https://station.test/live',
    defaultArtworkURL: 'https://station.test/a.png',
  },
};

/**
 * Builds a settings request that succeeds with the given body, whatever its shape, so malformed
 * answers can be tried as well as good ones.
 */
const answering =
  (body: unknown): SettingsFetch =>
  async () => ({ json: async () => body });
/**
 * The promise never settles, so the flag stays down until the settings' own time-out ends the
 * wait.
 */
const neverAnswering: SettingsFetch = () => new Promise(() => {});
const failing: SettingsFetch = async () => Promise.reject(new TypeError('Network request failed'));

// The station host and the defaults each serve a small entry document of their own.
const stationDocument = (name: string) => screenMarkup(`<view><text>${name}</text></view>`);
/**
 * Made anew before each test, so a response held or replaced in one test does not reach the next.
 */
let frameworkFetch: FakeFetch;

/** Lets the settings load, then the entry document's request and parse, finish. */
async function settle(): Promise<void> {
  // Each round lets pending promises and zero time-outs run and applies their state changes. One
  // round would not do, since the entry document is requested only after the settings are stored
  // and the shell has rendered again.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Any hold() or respond() on frameworkFetch must come before this call, because the entry document
 * is requested while it settles. The player is returned so that a test can read its recorded
 * calls.
 */
async function start(fetchSettings: SettingsFetch) {
  const player = createFakePlayer();
  await render(
    <App
      audioPlayer={player}
      fetchSettings={fetchSettings}
      fetch={frameworkFetch}
      config={testConfig}
    />,
  );
  await settle();
  return player;
}

// A CMS that never answers leaves the settings' time-out pending: fake timers that follow the
// clock let the tests run as with real ones, and end with the test instead of outliving it.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  // Clearing has to come first: it drops the timers of the fake clock, which is gone once the real
  // ones are back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

let log: jest.SpyInstance;
let hideSplash: jest.Mock;
let setOptions: jest.Mock;
beforeEach(() => {
  frameworkFetch = createFakeFetch({
    'https://station.test/quillmark': stationDocument('Station host'),
    'https://default.test/quillmark': stationDocument('Default host'),
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  hideSplash = SplashScreen.hideAsync as jest.Mock;
  setOptions = SplashScreen.setOptions as jest.Mock;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The splash module's mocks live as long as the test file. Without emptying their records, a
  // count such as toHaveBeenCalledTimes(1) would include the calls of earlier tests.
  jest.clearAllMocks();
});

test('until the settings are in, only the grey background shows and the player is left alone', async () => {
  const player = await start(neverAnswering);
  expect(frameworkFetch.urls()).toEqual([]);
  expect(StyleSheet.flatten(screen.getByTestId('app-root').props.style)).toEqual({
    height: '100%',
    backgroundColor: '#474747',
    paddingTop: 0,
    paddingRight: 0,
    paddingBottom: 0,
    paddingLeft: 0,
  });
  // The one call comes from mirroring the player's state, which starts at once. Setting the player
  // up waits for the settings.
  expect(player.methods()).toEqual(['getPlaybackState']);
});

test('the splash screen fades out even when the CMS never answers', async () => {
  await start(neverAnswering);
  expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('Splash screen hidden');
});

test('once the settings are in, the root shows the loading placeholder, then the entry document', async () => {
  // Holds the answer back so that the loading placeholder can be seen; unheld, the document would
  // be in by the time start() returns.
  const release = frameworkFetch.hold('https://station.test/quillmark');
  await start(answering(cmsAnswer));
  expect(screen.getAllByTestId('home-loading-skeleton')).toHaveLength(1);
  release();
  await settle();
  expect(screen.getByText('Station host')).toBeTruthy();
  expect(screen.queryByTestId('home-loading-skeleton')).toBeNull();
  // The exact list also shows that the entry document was requested once and the default host not
  // at all.
  expect(frameworkFetch.urls()).toEqual(['https://station.test/quillmark']);
});

test('the player is set up once, with the settings of the CMS', async () => {
  const player = await start(answering(cmsAnswer));
  // State reads are left out because they belong to the mirroring, not the set-up. Comparing the
  // rest as a whole list proves the order and that no step ran twice.
  expect(player.methods().filter((method) => method !== 'getPlaybackState')).toEqual([
    'setupPlayer',
    'updateOptions',
    'add',
  ]);
  expect(player.tracks[0]).toMatchObject({
    url: 'https://station.test/live',
    artwork: 'https://station.test/a.png',
  });
});

/**
 * JSON.parse throws inside the async function, so json() rejects, as a real response with an HTML
 * body would.
 */
const notJSON: SettingsFetch = async () => ({ json: async () => JSON.parse('<html></html>') });

test.each([
  ['the request fails', failing],
  ['the answer has no result', answering({})],
  ['the result is null', answering({ result: null })],
  ['the answer is not JSON', notJSON],
])('when %s the defaults are used and the root is still shown', async (_case, fetchSettings) => {
  // a failed CMS is logged with its cause; that log is the settings' own test
  const warning = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const player = await start(fetchSettings);
  warning.mockRestore();
  expect(screen.getByText('Default host')).toBeTruthy();
  expect(player.tracks[0]).toMatchObject({ url: 'https://default.test/stream' });
});

test('a CMS that never answers: after 10 s the app starts on the defaults', async () => {
  // Replaces the self-advancing clock of beforeEach with one that stands still until told to move;
  // otherwise real time passing would blur the line between 9,999 and 10,000 ms.
  jest.useFakeTimers();
  const warning = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const player = createFakePlayer();
  await render(
    <App
      audioPlayer={player}
      fetchSettings={neverAnswering}
      fetch={frameworkFetch}
      config={testConfig}
    />,
  );
  const wait = (milliseconds: number) =>
    act(async () => {
      // The async form also lets promises run between timers, which the steps after the time-out
      // depend on.
      await jest.advanceTimersByTimeAsync(milliseconds);
    });
  // One millisecond short of the limit nothing may be requested yet; the next wait brings the
  // total to 10,000 ms and the time-out fires.
  await wait(9_999);
  expect(frameworkFetch.urls()).toEqual([]);
  await wait(1);
  // No time passes here. It gives the default host's document one more round to load and be drawn
  // once the defaults are stored.
  await wait(0);
  expect(screen.getByText('Default host')).toBeTruthy();
  expect(player.tracks[0]).toMatchObject({ url: 'https://default.test/stream' });
  expect(warning).toHaveBeenCalledWith(
    "The CMS's settings failed, using the build's defaults:",
    expect.objectContaining({ name: 'RequestTimeoutError' }),
  );
  warning.mockRestore();
});

test('the start-up steps begin in order: settings, splash, network', async () => {
  const addEventListener = NetInfo.addEventListener as jest.Mock;
  const player = await start(neverAnswering);
  // invocationCallOrder is numbered across all mocks, so calls of different mocks can be compared.
  // If no call matches, findIndex gives -1 and the result is undefined.
  const firstCall = (mock: jest.SpyInstance | jest.Mock, match = (_args: unknown[]) => true) =>
    mock.mock.invocationCallOrder[mock.mock.calls.findIndex(match)];
  const order = [
    firstCall(log, ([text]) => text === 'fetching data from CMS'),
    firstCall(hideSplash),
    firstCall(addEventListener),
  ];
  // Needed before the order check: sort moves undefined to the end, so a last step that never ran
  // would still look in order.
  expect(order.every((n) => n !== undefined)).toBe(true);
  // sort works in place, so a copy is sorted and compared with the untouched list.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  // The player's state is mirrored from the first show on.
  expect(player.methods()).toEqual(['getPlaybackState']);
  expect(log).toHaveBeenCalledWith('none');
});

test('an empty stream URL keeps its default while the other two come from the CMS', async () => {
  // The empty URL comes after the spread and so replaces the CMS's stream. Each setting falls back
  // by itself: host and artwork are still the CMS's.
  const player = await start(answering({ result: { ...cmsAnswer.result, radioAudioURL: '' } }));
  expect(screen.getByText('Station host')).toBeTruthy();
  expect(player.tracks[0]).toMatchObject({
    url: 'https://default.test/stream',
    artwork: 'https://station.test/a.png',
  });
});

test('the load logs the flag as it stood when it began, then the stored record', async () => {
  await start(answering(cmsAnswer));
  expect(log).toHaveBeenCalledWith('isDataLoaded', false);
  expect(log).toHaveBeenCalledWith('dataTemp', {
    hostURL: 'https://station.test',
    radioAudioURL: 'https://station.test/live',
    defaultArtworkURL: 'https://station.test/a.png',
  });
});

test("an entry document that fails shows the station's error view, with Reload and no Back", async () => {
  // Replaces the good answer from beforeEach, and must do so before the app asks for it.
  frameworkFetch.respond('https://station.test/quillmark', { status: 500, body: 'down' });
  await start(answering(cmsAnswer));
  expect(screen.getByRole('heading')).toHaveTextContent('An error occurred');
  expect(StyleSheet.flatten(screen.getByTestId('load-error').props.style)).toMatchObject({
    backgroundColor: '#474747',
  });
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  // The answer is mended before the press, since Reload sends the request again.
  frameworkFetch.respond('https://station.test/quillmark', stationDocument('Station host'));
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await settle();
  expect(screen.getByText('Station host')).toBeTruthy();
});
