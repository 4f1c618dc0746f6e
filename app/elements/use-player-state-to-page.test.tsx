// Playing and buffering reach the page: at the first show, on each change, and on each page that loads.
import { act } from '@testing-library/react-native';

import { webViewRecorder as page } from './test-utils/fake-web-view';
import { HOST_URL, renderWithPlayer } from './test-utils/render-with-player';
import {
  setUpWebViewContentTests,
  showWebViewContent,
  STATION_PAGE,
} from './test-utils/web-view-content';
import { createFakePlayer, type FakePlayer } from '../player/test-utils/fake-player';
import { usePlaybackStateMapping } from '../player/usePlaybackStateMapping';
import { WebViewContent } from './WebViewContent';

jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

setUpWebViewContentTests();

describe('at the first show', () => {
  test.each([
    [
      { isPlaying: false, isBuffering: false },
      ['setPlayingFalse', 'setBufferingFalse'],
      'false',
      'false',
    ],
    [
      { isPlaying: true, isBuffering: false },
      ['setPlayingTrue', 'setBufferingFalse'],
      'true',
      'false',
    ],
    [
      { isPlaying: true, isBuffering: true },
      ['setPlayingTrue', 'setBufferingTrue'],
      'true',
      'true',
    ],
  ])(
    'with %j the page hears playing, then buffering, then the keyboard',
    async (state, calls, p, b) => {
      await showWebViewContent({ initialState: state });
      // The whole list is compared, so a state sent twice at the first show would fail as well.
      // False flags are sent too: a new page cannot be assumed to know them.
      expect(page.pageCalls()).toEqual([[calls[0]], [calls[1]], ['toggleMediaBar', true]]);
    },
  );
});

describe('on a change of the station state', () => {
  // One effect depends on both flags and sends both, so a change of one repeats the other. When
  // buffering starts on a stopped player, the page gets `setPlayingFalse` again and then
  // `setBufferingTrue`.
  test.each([
    ['playing starts', { isPlaying: true }, [['setPlayingTrue'], ['setBufferingFalse']]],
    ['buffering starts', { isBuffering: true }, [['setPlayingFalse'], ['setBufferingTrue']]],
  ])('%s: both flags are sent again, playing first', async (_case, change, calls) => {
    const shown = await showWebViewContent();
    // Forgets the scripts of the first show, which carry the same call names and would hide
    // whether the change itself sent anything.
    page.clearScripts();
    await act(() => {
      if ('isPlaying' in change) shown.state().setIsPlaying(true);
      if ('isBuffering' in change) shown.state().setIsBuffering(true);
    });
    expect(page.pageCalls()).toEqual(calls);
  });

  test('the player stopping is sent to the page as setPlayingFalse', async () => {
    const shown = await showWebViewContent({ initialState: { isPlaying: true } });
    page.clearScripts();
    await act(() => shown.state().setIsPlaying(false));
    expect(page.pageCalls()).toEqual([['setPlayingFalse'], ['setBufferingFalse']]);
  });

  // `isPlaying` is false from the start, so writing false leaves the selected value as it was, and
  // the effect that sends does not run again.
  test('setting a flag to the value it holds sends nothing', async () => {
    const shown = await showWebViewContent();
    page.clearScripts();
    await act(() => shown.state().setIsPlaying(false));
    expect(page.pageCalls()).toEqual([]);
  });
});

describe('each page that loads hears the state of the player', () => {
  test.each([
    [{ isPlaying: true, isBuffering: false }, [['setPlayingTrue'], ['setBufferingFalse']]],
    [{ isPlaying: true, isBuffering: true }, [['setPlayingTrue'], ['setBufferingTrue']]],
    [{ isPlaying: false, isBuffering: false }, [['setPlayingFalse'], ['setBufferingFalse']]],
  ])('with %j, on its "loaded" message and on its load end', async (initialState, calls) => {
    // The station state does not change in this test, so the hook's effect stays quiet. What the
    // page hears comes from the resend function that `usePlayerStateToPage` returns.
    await showWebViewContent({ initialState });
    page.clearScripts();
    await act(() => page.post({ loaded: true }, STATION_PAGE));
    expect(page.pageCalls()).toEqual(calls);
    // Cleared between the two signals, so that each has to bring the pair of calls by itself;
    // otherwise the calls for `loaded` could stand in for those of the load end.
    page.clearScripts();
    await act(() => page.loadEnd(`${HOST_URL}/schedule`));
    expect(page.pageCalls()).toEqual(calls);
  });

  test('a page of another site is not sent the state', async () => {
    await showWebViewContent({ initialState: { isPlaying: true } });
    page.clearScripts();
    await act(() => page.loadEnd('https://elsewhere.example/'));
    // Looks at the raw scripts and not at the page calls, so that a script of any kind run in the
    // other site's page fails the test.
    expect(page.scripts).toEqual([]);
  });
});

describe('the page stopping the stream', () => {
  // What the page's flags made the player do; the coalescer reads the player's wish in between.
  const requests = (player: FakePlayer) =>
    player.methods().filter((method) => method !== 'getPlaybackState');

  test('isPlaying false stops the playing stream, and the stop comes back as setPlayingFalse', async () => {
    // Renders nothing. It is mounted beside the content so that the player's playback events reach
    // the station state, which is where the sending hook reads `isPlaying`.
    function PlayerStateMirror() {
      usePlaybackStateMapping();
      return null;
    }
    const player = createFakePlayer();
    player.emitPlayback({ state: 'playing', playWhenReady: true });
    // Rendered directly and not through `showWebViewContent`, because the mirror has to share one
    // tree, and so one station state, with the content.
    const shown = await renderWithPlayer(
      <>
        <PlayerStateMirror />
        <WebViewContent />
      </>,
      { player, initialState: { playerReady: true } },
    );
    // `initialState` does not set `isPlaying`, so true here shows that the mirror has taken over
    // the player's state. Without this check, the false expected at the end could be a value that
    // never changed.
    expect(shown.state().isPlaying).toBe(true);
    player.calls.length = 0;
    page.clearScripts();
    await act(() => page.post({ isPlaying: false }, STATION_PAGE));
    // The flag only asks the player to stop; the message handler does not write `isPlaying`
    // itself.
    expect(requests(player)).toEqual(['stop']);
    // The player's own event closes the loop: the mirror turns it into `isPlaying` false, the
    // effect sees the change, and the page gets both flags once.
    await act(() => player.emitPlayback({ state: 'stopped', playWhenReady: false }));
    expect(page.pageCalls()).toEqual([['setPlayingFalse'], ['setBufferingFalse']]);
  });
});
