import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { createFakePlayer } from '../player/fake-player';
import { PlayerContext, PlayerProvider, type PlayerContextValue } from './PlayerContext';

type Probe = { current: PlayerContextValue; renders: number };

function Reader({ probe }: { probe: Probe }) {
  record(probe, useContext(PlayerContext));
  return null;
}

function record(probe: Probe, value: PlayerContextValue): void {
  probe.current = value;
  probe.renders += 1;
}

function renderProvider(children: React.ReactNode, initialState = {}) {
  const audioPlayer = createFakePlayer();
  render(
    <PlayerProvider
      audioPlayer={audioPlayer}
      hostURL="https://host.test"
      defaultArtworkURL="https://host.test/a.png"
      initialState={initialState}
    >
      {children}
    </PlayerProvider>,
  );
  return audioPlayer;
}

test("the provider starts with the App root's values", () => {
  const probe = { renders: 0 } as Probe;
  const audioPlayer = renderProvider(<Reader probe={probe} />);
  expect(probe.current).toMatchObject({
    audioPlayer,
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
    hostURL: 'https://host.test',
    defaultArtworkURL: 'https://host.test/a.png',
  });
});

test('outside a provider the record has its own defaults and its setters do nothing', () => {
  const probe = { renders: 0 } as Probe;
  render(<Reader probe={probe} />);
  expect(probe.current).toMatchObject({
    urlFromNavBar: '',
    urlFromWebView: '',
    pullToRefreshEnabled: true,
    hostURL: '',
    defaultArtworkURL: '',
  });
  act(() => probe.current.setIsPlaying(true));
  expect(probe.current.isPlaying).toBe(false);
  expect(probe.renders).toBe(1);
});

describe('setters', () => {
  test.each([
    ['setIsPlaying', 'isPlaying', true],
    ['setUrlFromWebView', 'urlFromWebView', '/news'],
    ['setPullToRefreshEnabled', 'pullToRefreshEnabled', false],
    ['setWebviewIsLoading', 'webviewIsLoading', true],
  ] as const)('%s changes %s and notifies readers', (setter, field, value) => {
    const probe = { renders: 0 } as Probe;
    renderProvider(<Reader probe={probe} />);
    act(() => (probe.current[setter] as (v: typeof value) => void)(value));
    expect(probe.current[field]).toBe(value);
    expect(probe.renders).toBe(2);
  });

  test.each([
    ['setIsPlaying', false],
    ['setUrlFromNavBar', '/'],
    ['setPullToRefreshEnabled', true],
  ] as const)('%s with the value already held notifies nobody', (setter, value) => {
    const probe = { renders: 0 } as Probe;
    renderProvider(<Reader probe={probe} />);
    const before = probe.current;
    act(() => (probe.current[setter] as (v: typeof value) => void)(value));
    expect(probe.renders).toBe(1);
    expect(probe.current).toBe(before);
  });
});

describe('every field has its own setter', () => {
  // Each field is set to a value other than its start value; no other field may move.
  const changes = [
    ['setPlayerReady', 'playerReady', true],
    ['setIsPlaying', 'isPlaying', true],
    ['setIsBuffering', 'isBuffering', true],
    ['setUrlFromNavBar', 'urlFromNavBar', '/schedule'],
    ['setIsNavBarPressed', 'isNavBarPressed', true],
    ['setUrlFromWebView', 'urlFromWebView', '/news'],
    ['setIsKeyboardShowing', 'isKeyboardShowing', true],
    ['setWebviewIsLoading', 'webviewIsLoading', true],
    ['setPullToRefreshEnabled', 'pullToRefreshEnabled', false],
    ['setPullToRefreshHappening', 'pullToRefreshHappening', true],
    ['setPullToRefreshShouldReload', 'pullToRefreshShouldReload', true],
  ] as const;

  test.each(changes)('%s sets %s alone', (setter, field, value) => {
    const probe = { renders: 0 } as Probe;
    renderProvider(<Reader probe={probe} />);
    const before = probe.current;
    act(() => (probe.current[setter] as (v: typeof value) => void)(value));
    expect(probe.current).toEqual({ ...before, [field]: value });
  });

  test('the settings fields have no setter', () => {
    const probe = { renders: 0 } as Probe;
    renderProvider(<Reader probe={probe} />);
    const setters = Object.keys(probe.current).filter((key) => key.startsWith('set'));
    expect(setters.sort()).toEqual(changes.map(([setter]) => setter).sort());
  });
});

test('setters called in one step are applied together before the reaction runs', () => {
  const probe = { renders: 0 } as Probe;
  const seen: [string, boolean][] = [];
  function Reaction() {
    const { urlFromNavBar, isNavBarPressed } = useContext(PlayerContext);
    useEffect(() => {
      seen.push([urlFromNavBar, isNavBarPressed]);
    }, [urlFromNavBar, isNavBarPressed]);
    return null;
  }
  renderProvider(
    <>
      <Reader probe={probe} />
      <Reaction />
    </>,
  );
  act(() => {
    probe.current.setUrlFromNavBar('/shows');
    probe.current.setIsNavBarPressed(true);
  });
  // the first show, then one run with both new values
  expect(seen).toEqual([
    ['/', false],
    ['/shows', true],
  ]);
  expect(probe.renders).toBe(2);
});

test('pressing the same bar item twice asks for the page twice', () => {
  const probe = { renders: 0 } as Probe;
  const requests: string[] = [];
  // Stands for the station web view: carries the request out and lowers the one-shot flag.
  function WebViewReaction() {
    const { urlFromNavBar, isNavBarPressed, setIsNavBarPressed } = useContext(PlayerContext);
    useEffect(() => {
      if (!isNavBarPressed) return;
      requests.push(urlFromNavBar);
      setIsNavBarPressed(false);
    }, [urlFromNavBar, isNavBarPressed, setIsNavBarPressed]);
    return null;
  }
  renderProvider(
    <>
      <Reader probe={probe} />
      <WebViewReaction />
    </>,
  );
  const press = () =>
    act(() => {
      probe.current.setUrlFromNavBar('/schedule');
      probe.current.setIsNavBarPressed(true);
    });

  press();
  expect(probe.current.isNavBarPressed).toBe(false);
  press();
  expect(requests).toEqual(['/schedule', '/schedule']);
});

test('initial values can be given for tests', () => {
  const probe = { renders: 0 } as Probe;
  renderProvider(<Reader probe={probe} />, { playerReady: true, urlFromWebView: '/shows' });
  expect(probe.current.playerReady).toBe(true);
  expect(probe.current.urlFromWebView).toBe('/shows');
});
