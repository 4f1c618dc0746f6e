// What the App root hands the framework root, seen through a recording stand-in for it.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { QuillmarkProps } from 'quillmark';
import App from './App';
import { stationElements } from './elements';
import { formatListenerDate } from './format-date';
import { createFakePlayer } from './player/test-utils/fake-player';
import { testConfig } from './test-utils/app-fixtures';
import { StationElementError } from './views/StationElementError';
import { StationErrorView } from './views/StationErrorView';

const received: QuillmarkProps[] = [];

// Only the root class is stood in for: the app takes its logger and error types from the same entry.
jest.mock('quillmark', () => ({
  ...jest.requireActual('quillmark'),
  __esModule: true,
  // Nothing is drawn for the framework root, so a view found on the screen later was rendered by
  // the test itself.
  default: (props: QuillmarkProps) => {
    received.push(props);
    return null;
  },
}));
jest.mock('expo-splash-screen', () => require('./test-utils/app-fixtures').fakeSplashScreenModule);

beforeEach(() => {
  received.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test("the framework root gets the entry URL, the fetch, the station's views, its date formatter, the elements and (a development build) the fault overlay's listeners, nothing else", async () => {
  const fetch = jest.fn();
  await render(
    <App
      audioPlayer={createFakePlayer()}
      fetchSettings={async () => ({
        json: async () => ({ result: { hostURL: 'https://a.test/' } }),
      })}
      fetch={fetch}
      config={testConfig}
    />,
  );
  await act(async () => {});

  const props = received.at(-1)!;
  // The two fault listeners are passed only when the fault store exists, which needs __DEV__. The
  // key list below holds for that case alone.
  expect(__DEV__).toBe(true);
  // Both lists are sorted, so order does not matter, but one property more or less fails the test.
  expect(Object.keys(props).sort()).toEqual(
    [
      'components',
      'elementErrorComponent',
      'entrypointUrl',
      'errorScreen',
      'fetch',
      'formatDate',
      'loadingScreen',
      'onMarkupFault',
      'onRouteFocus',
    ].sort(),
  );
  // The CMS gave the host with a trailing "/". The entry URL is the host plus "/quillmark", so the
  // slash must be gone by then or there would be two.
  expect(props.entrypointUrl).toBe('https://a.test/quillmark');
  expect(props.fetch).toBe(fetch);
  expect(props.components).toBe(stationElements);

  // App.tsx does not export its loading component, so it cannot be compared by identity like the
  // others. It is rendered and known by the skeleton's test ID.
  const LoadingScreen = props.loadingScreen as ComponentType;
  await render(<LoadingScreen />);
  expect(screen.getAllByTestId('home-loading-skeleton')).toHaveLength(1);
  expect(props.errorScreen).toBe(StationErrorView);
  expect(props.elementErrorComponent).toBe(StationElementError);
  expect(props.formatDate).toBe(formatListenerDate);
});
