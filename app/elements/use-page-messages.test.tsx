// The page's messages: its loading, the stream's play and stop, and messages that are not the page's.
import { act } from '@testing-library/react-native';

import { webViewRecorder as page } from './test-utils/fake-web-view';
import { HOST_URL } from './test-utils/render-with-player';
import {
  setUpWebViewContentTests,
  showWebViewContent,
  STATION_PAGE,
} from './test-utils/web-view-content';
import {
  createFakePlayer,
  type FailableStep,
  type FakePlayer,
} from '../player/test-utils/fake-player';

// babel-jest lifts this call above the imports, so the factory may not use an imported name and
// requires the fake itself. It gets the same module instance that `page` is imported from.
jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

const harness = setUpWebViewContentTests();

describe('messages from the page', () => {
  test('loading and loaded drive the loading flag; loaded also stops the refresh spinner', async () => {
    // The refresh flag starts raised, so the test can tell `loading`, which must leave it alone,
    // from `loaded`, which lowers it together with the loading flag.
    const shown = await showWebViewContent({ initialState: { pullToRefreshHappening: true } });
    await act(() => page.post({ loading: true }, STATION_PAGE));
    expect(shown.state().webviewIsLoading).toBe(true);
    expect(shown.state().pullToRefreshHappening).toBe(true);
    await act(() => page.post({ loaded: true }, STATION_PAGE));
    expect(shown.state().webviewIsLoading).toBe(false);
    expect(shown.state().pullToRefreshHappening).toBe(false);
  });

  // What the page's flags made the player do; the coalescer reads the player's wish in between.
  const requests = (player: FakePlayer) =>
    player.methods().filter((method) => method !== 'getPlaybackState');

  // After the case name come the flag as posted, the player's wish before it, and the requests
  // expected. A flag that matches the wish asks nothing of the player: true with a wish of true
  // gives []. An empty string still counts as a flag and acts as false, so with a wish of true it
  // gives ['stop'].
  test.each([
    ['true starts', true, false, ['play']],
    ['false stops', false, true, ['stop']],
    ['1 starts', 1, false, ['play']],
    ['"" stops', '', true, ['stop']],
    ['true while the player wants to play does nothing', true, true, []],
    ['false while the player wants it stopped does nothing', false, false, []],
  ])(
    'isPlaying %s the stream once the player is ready',
    async (_case, isPlaying, playWhenReady, methods) => {
      const player = createFakePlayer();
      // The wish has to be in place before the flag arrives, because the coalescer compares the
      // two through `getPlaybackState().playWhenReady`.
      player.emitPlayback({ state: playWhenReady ? 'playing' : 'stopped', playWhenReady });
      const shown = await showWebViewContent({ player, initialState: { playerReady: true } });
      // A ready player has already been given the track details at the first show. `requests`
      // filters out `getPlaybackState` only, so that earlier call would end up in the list
      // compared below.
      shown.player.calls.length = 0;
      await act(() => page.post({ isPlaying }, STATION_PAGE));
      expect(requests(shown.player)).toEqual(methods);
    },
  );

  test.each([true, false])(
    'isPlaying %s before the player is ready is dropped',
    async (isPlaying) => {
      const shown = await showWebViewContent();
      await act(() => page.post({ isPlaying }, STATION_PAGE));
      // The handler checks readiness when the message arrives and keeps nothing for later, so
      // turning ready afterwards must not replay the flag.
      await act(() => shown.state().setPlayerReady(true));
      expect(requests(shown.player)).toEqual([]);
    },
  );

  test.each(['sync', 'async'] as const)('a %s failure of the player is ignored', async (mode) => {
    const shown = await showWebViewContent({ initialState: { playerReady: true } });
    shown.player.fail('play', mode);
    shown.player.fail('updateMetadataForTrack', mode);
    // One message sets off both failing calls: the flag asks for `play`, and the new title makes
    // the details hook push metadata. The callback is async so that `act` also flushes the promise
    // work in which an async failure rejects.
    await act(async () => page.post({ isPlaying: true, title: 'Late Show' }, STATION_PAGE));
    expect(shown.player.methods()).toContain('play');
  });

  // Two modes times three steps make six cases, with the mode first to match the order of the
  // placeholders in the test name. The cast keeps the step names typed as `FailableStep` instead
  // of widening to string.
  test.each(
    (['sync', 'async'] as const).flatMap((mode) =>
      (
        [
          ['play', { isPlaying: true }],
          ['stop', { isPlaying: false }],
          ['updateMetadataForTrack', { title: 'Late Show' }],
        ] as [FailableStep, object][]
      ).map(([step, message]) => [mode, step, message] as const),
    ),
  )(
    'a %s failure of %s is ignored and the next message is still read',
    async (mode, step, message) => {
      const player = createFakePlayer();
      // a stop is asked of a player that wants to play
      if (step === 'stop') player.emitPlayback({ state: 'playing', playWhenReady: true });
      const shown = await showWebViewContent({ player, initialState: { playerReady: true } });
      shown.player.fail(step, mode);
      await act(async () => page.post(message, STATION_PAGE));
      expect(shown.player.methods()).toContain(step);
      // A second, unrelated message shows that the handler outlived the failure.
      await act(() => page.post({ loading: true }, STATION_PAGE));
      expect(shown.state().webviewIsLoading).toBe(true);
    },
  );

  // These go through `message` as raw text, since `post` takes an object. The list holds a
  // valid-looking `loaded` record, which must not be picked out of it.
  test.each([
    ['not JSON', 'loaded'],
    ['JSON null', 'null'],
    ['a number', '1'],
    ['a text', '"loaded"'],
    ['a list', '[{"loaded":true}]'],
  ])('%s is ignored', async (_case, data) => {
    // The loading flag starts raised because `loaded` would lower it: had any of these texts been
    // read as that message, the flag would be false below.
    const shown = await showWebViewContent({
      initialState: { webviewIsLoading: true, playerReady: true },
    });
    await act(() => page.message(data, STATION_PAGE));
    expect(shown.state().webviewIsLoading).toBe(true);
    // The sender is the station's own page, so the guard lets the message through; it is the
    // parser that drops it, without a warning.
    expect(harness.warnSpy).not.toHaveBeenCalled();
  });

  // The first two senders begin with the whole station URL, so comparing prefixes would accept
  // them. In the second, everything before the @ is user info and the host is evil.example. The
  // last has the station's scheme, host and port and is refused all the same.
  test.each([
    ['a look-alike host', `${HOST_URL}.evil.example/`],
    ['the host as user info', `${HOST_URL}@evil.example/`],
    ['another port', 'https://station.example:8443/'],
    ['another scheme', 'http://station.example/'],
    ['user info in the sender', 'https://someone@station.example/'],
  ])('a message from %s is ignored and logged once', async (_case, sender) => {
    const shown = await showWebViewContent({ initialState: { playerReady: true } });
    // Drops the metadata call of the first show, so the empty list below proves that the refused
    // `isPlaying` did not even make the coalescer read the player's wish.
    shown.player.calls.length = 0;
    await act(() => page.post({ loading: true, isPlaying: true, currentURL: sender }, sender));
    await act(() => page.post({ loading: true }, sender));
    expect(shown.state().webviewIsLoading).toBe(false);
    expect(shown.player.calls).toEqual([]);
    // Two messages were refused but one warning is expected. The guard is memoized on the host
    // URL, so it is not made anew on each render.
    expect(harness.warnSpy).toHaveBeenCalledTimes(1);
    expect(harness.warnSpy.mock.calls[0]?.[0]).toBe('ignoring messages from another origin');
  });
});
