/*
 * Mounts the real provider around small probe components and checks which record they read and how
 * often they draw. A probe object kept outside React holds the latest record and a count of draws,
 * so a test can call a setter from it inside `act` and compare before with after. Later tests add
 * components with effects, to show how two setter calls become one reaction and how a one-shot
 * flag can be raised again.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { createFakePlayer } from '../player/test-utils/fake-player';
import { PlayerContext, PlayerProvider, type PlayerContextValue } from './PlayerContext';

/**
 * `current` is unset until a reader has drawn: tests start from `{ renders: 0 } as Probe`, so read
 * it only after a render.
 */
type Probe = { current: PlayerContextValue; renders: number };

function Reader({ probe }: { probe: Probe }) {
  record(probe, useContext(PlayerContext));
  return null;
}

/**
 * Changes the probe in place, because the test holds the same object and looks at it after each
 * `act`.
 */
function record(probe: Probe, value: PlayerContextValue): void {
  probe.current = value;
  probe.renders += 1;
}

/**
 * Resolves once the first show is done, so the probe is filled by then. The fake player is
 * returned for comparing with the record's `audioPlayer`.
 */
async function renderProvider(children: React.ReactNode, initialState = {}) {
  const audioPlayer = createFakePlayer();
  await render(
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

test("the provider starts with the App root's values", async () => {
  const probe = { renders: 0 } as Probe;
  const audioPlayer = await renderProvider(<Reader probe={probe} />);
  // `toMatchObject` compares only the fields named here; the on-air fields and the setters are not
  // checked.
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

test('outside a provider the record has its own defaults and its setters do nothing', async () => {
  const probe = { renders: 0 } as Probe;
  await render(<Reader probe={probe} />);
  expect(probe.current).toMatchObject({
    urlFromNavBar: '',
    urlFromWebView: '',
    pullToRefreshEnabled: true,
    hostURL: '',
    defaultArtworkURL: '',
  });
  // Without a provider the setters ignore their arguments and the store never notifies, so the
  // count stays at the 1 of the first show.
  await act(() => probe.current.setIsPlaying(true));
  expect(probe.current.isPlaying).toBe(false);
  expect(probe.renders).toBe(1);
});

// The store's own tests hold each setter's cases; this one shows that the record follows it.
test('a setter reaches the readers of the record; a value already held redraws nobody', async () => {
  const probe = { renders: 0 } as Probe;
  await renderProvider(<Reader probe={probe} />);
  await act(() => probe.current.setUrlFromWebView('/news'));
  expect(probe.current.urlFromWebView).toBe('/news');
  expect(probe.renders).toBe(2);
  const before = probe.current;
  // The store returns early on an equal value, before it builds a new state. The memoized record
  // therefore keeps its identity, which `toBe` checks below.
  await act(() => probe.current.setUrlFromWebView('/news'));
  expect(probe.renders).toBe(2);
  expect(probe.current).toBe(before);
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
    ['setOnAirTitle', 'onAirTitle', 'Night Shift'],
    ['setOnAirArtist', 'onAirArtist', 'DJ Lumen'],
    ['setOnAirArtwork', 'onAirArtwork', 'https://station.example/art.png'],
  ] as const;

  // `before` is the whole record, setters included. Functions are compared by identity, so a
  // setter that was recreated by the change would fail this too.
  test.each(changes)('%s sets %s alone', async (setter, field, value) => {
    const probe = { renders: 0 } as Probe;
    await renderProvider(<Reader probe={probe} />);
    const before = probe.current;
    // The cast is needed because `setter` is a union of names: TypeScript would ask for an
    // argument that is boolean and string at once.
    await act(() => (probe.current[setter] as (v: typeof value) => void)(value));
    expect(probe.current).toEqual({ ...before, [field]: value });
  });

  // Also keeps the table above complete: a new setter without a row there fails here. Both lists
  // are sorted, so their order doesn't matter.
  test('the settings fields have no setter', async () => {
    const probe = { renders: 0 } as Probe;
    await renderProvider(<Reader probe={probe} />);
    const setters = Object.keys(probe.current).filter((key) => key.startsWith('set'));
    expect(setters.sort()).toEqual(changes.map(([setter]) => setter).sort());
  });
});

test('setters called in one step are applied together before the reaction runs', async () => {
  const probe = { renders: 0 } as Probe;
  const seen: [string, boolean][] = [];
  function Reaction() {
    const { urlFromNavBar, isNavBarPressed } = useContext(PlayerContext);
    // Runs on the first show and then after a draw in which either value differs, so `seen` has
    // one entry for each such draw.
    useEffect(() => {
      seen.push([urlFromNavBar, isNavBarPressed]);
    }, [urlFromNavBar, isNavBarPressed]);
    return null;
  }
  await renderProvider(
    <>
      <Reader probe={probe} />
      <Reaction />
    </>,
  );
  // Each setter notifies the store's listeners by itself, but React draws once for both. A run
  // with '/shows' and false would mean that the reaction saw a half-made request.
  await act(() => {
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

test('pressing the same bar item twice asks for the page twice', async () => {
  const probe = { renders: 0 } as Probe;
  const requests: string[] = [];
  // Stands for the station web view: carries the request out and lowers the one-shot flag.
  function WebViewReaction() {
    const { urlFromNavBar, isNavBarPressed, setIsNavBarPressed } = useContext(PlayerContext);
    useEffect(() => {
      // Lowering the flag changes a dependency and runs this effect again; without this return
      // that run would push the same URL a second time.
      if (!isNavBarPressed) return;
      requests.push(urlFromNavBar);
      // The flag has to drop here, or the next press would set true over true, which the store
      // treats as no change.
      setIsNavBarPressed(false);
    }, [urlFromNavBar, isNavBarPressed, setIsNavBarPressed]);
    return null;
  }
  await renderProvider(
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

  await press();
  expect(probe.current.isNavBarPressed).toBe(false);
  // The URL is '/schedule' already, so only the flag moves, from false to true, and that alone
  // brings the second request.
  await press();
  expect(requests).toEqual(['/schedule', '/schedule']);
});

test('initial values can be given for tests', async () => {
  const probe = { renders: 0 } as Probe;
  await renderProvider(<Reader probe={probe} />, { playerReady: true, urlFromWebView: '/shows' });
  expect(probe.current.playerReady).toBe(true);
  expect(probe.current.urlFromWebView).toBe('/shows');
});
