// The station website posting play and stop flags, titles and artwork as fast as it can: the
// player sees a handful of requests, ends as the last flag says, and nothing is thrown.
import { act } from '@testing-library/react-native';

import { WebViewContent } from '../../app/elements/WebViewContent';
import { MAX_TRACK_TEXT_LENGTH } from '../../app/elements/page-message';
import { PLAY_REQUEST_WINDOW_MS } from '../../app/elements/play-request-coalescer';
import {
  setUpWebViewTests,
  webViewRecorder as page,
} from '../../app/elements/test-utils/fake-web-view';
import { HOST_URL, renderWithPlayer } from '../../app/elements/test-utils/render-with-player';
import { FakePlayer } from '../../app/player/test-utils/fake-player';

jest.mock(
  '../../packages/quillmark/src/platform/WebView',
  () => require('../../app/elements/test-utils/fake-web-view').fakeWebViewModule,
);

setUpWebViewTests();

const STATION_PAGE = `${HOST_URL}/news`;
/**
 * The count has to be even: the last index, 9,999, is then odd and posts `isPlaying: false`, the
 * stop that the final state is checked against.
 */
const FLAGS = 10_000;

// A player whose wish follows its requests, as the station's does; each request may fail, as a
// stream whose play() the browser interrupts does.
class WishfulPlayer extends FakePlayer {
  constructor(private readonly failing: boolean) {
    super();
  }
  /**
   * The call is recorded and the new wish emitted before the outcome is chosen, so a failing
   * player still shows `playWhenReady: true` after a play that rejects. `stop` keeps the same
   * order.
   */
  override play(): Promise<void> {
    const done = super.play();
    this.emitPlayback({ state: 'loading', playWhenReady: true });
    return this.failing ? Promise.reject(new Error('play() interrupted')) : done;
  }
  override stop(): Promise<void> {
    const done = super.stop();
    this.emitPlayback({ state: 'stopped', playWhenReady: false });
    return this.failing ? Promise.reject(new Error('stop failed')) : done;
  }
  requests(): string[] {
    return this.methods().filter((method) => method === 'play' || method === 'stop');
  }
}

const unhandled: unknown[] = [];
/**
 * Kept under a name because `process.off` removes a listener only when given the same function
 * that was added.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.useRealTimers();
});

test.each([
  ['a player that answers', false],
  ['a player whose every request fails', true],
])(
  `%s: ${FLAGS} alternating flags within one second make at most 5 requests`,
  async (_case, failing) => {
    const player = new WishfulPlayer(failing);
    await renderWithPlayer(<WebViewContent />, { player, initialState: { playerReady: true } });
    // Drops whatever the drawing itself called, so that only requests caused by the flags are
    // counted.
    player.calls.length = 0;
    const thrown: unknown[] = [];
    // ten flags in every millisecond of one second
    await act(async () => {
      for (let index = 0; index < FLAGS; index += 1) {
        // A throw is collected instead of ending the loop, so the remaining flags are still posted
        // and the clock still advances.
        try {
          page.post({ isPlaying: index % 2 === 0 }, STATION_PAGE);
        } catch (error) {
          thrown.push(error);
        }
        // Indexes 0 to 9 share the first millisecond, 10 to 19 the next, and so on: 10,000 flags
        // take 1,000 ms of fake time.
        if (index % 10 === 9) jest.advanceTimersByTime(1);
      }
      // Two more windows pass so that a request still held back by the coalescer goes out before
      // the counting.
      jest.advanceTimersByTime(PLAY_REQUEST_WINDOW_MS * 2);
    });
    // Gives the promises of the last requests a turn to settle, so a late rejection has a chance
    // to show up in `unhandled`.
    await act(async () => {
      await Promise.resolve();
    });
    // The first flag, index 0, asks for play, so the first request must be a play however many of
    // the later flags are merged.
    expect(player.requests().length).toBeLessThanOrEqual(5);
    expect(player.requests()[0]).toBe('play');
    // the last flag says stop
    expect(player.getPlaybackState().playWhenReady).toBe(false);
    expect(thrown).toEqual([]);
    expect(unhandled).toEqual([]);
  },
  30_000,
);

test('a ten-megabyte title and artist reach the media session cut', async () => {
  const player = new WishfulPlayer(false);
  await renderWithPlayer(<WebViewContent />, { player, initialState: { playerReady: true } });
  player.calls.length = 0;
  const huge = 'x'.repeat(10_000_000);
  await act(async () => page.post({ title: huge, artist: huge }, STATION_PAGE));
  const update = player.calls.find((call) => call.method === 'updateMetadataForTrack');
  // The metadata is the second argument, after a number. If no update was made, `update?.args` is
  // undefined and the destructuring throws, which fails the test.
  const [, metadata] = update?.args as [number, { title: string; artist: string }];
  // Equality, not an upper bound: text over the limit is cut to exactly the limit, neither dropped
  // nor shortened further.
  expect(metadata.title.length).toBe(MAX_TRACK_TEXT_LENGTH);
  expect(metadata.artist.length).toBe(MAX_TRACK_TEXT_LENGTH);
});
