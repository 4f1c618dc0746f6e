/*
 * Drives the coalescer with a fake clock and a fake player, and checks which requests reach the
 * player and in what order. The fake's wish changes with each request, which matters because a
 * flag is compared with the wish both when it arrives outside a window and when a window ends.
 */
import { createPlayRequestCoalescer, PLAY_REQUEST_WINDOW_MS } from './play-request-coalescer';

// A player whose wish follows its requests, as the station's does.
function fakeTarget(wish = false) {
  const requests: boolean[] = [];
  return {
    requests,
    wish: () => wish,
    request: (playing: boolean) => {
      requests.push(playing);
      wish = playing;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first flag goes to the player at once', () => {
  const target = fakeTarget();
  createPlayRequestCoalescer(target).offer(true);
  expect(target.requests).toEqual([true]);
});

test.each([true, false])('a flag of %s equal to the wish is dropped', (wish) => {
  const target = fakeTarget(wish);
  const coalescer = createPlayRequestCoalescer(target);
  coalescer.offer(wish);
  jest.advanceTimersByTime(PLAY_REQUEST_WINDOW_MS);
  expect(target.requests).toEqual([]);
});

// In the last row the first stop equals the wish, so it is dropped and opens no window; the play
// then goes out at once, and the final stop waits for 250 ms.
test.each<[string, boolean[], boolean[]]>([
  ['play, stop, play within the window: the last one wins', [true, false, true], [true]],
  ['play, stop within the window: the stop follows when it ends', [true, false], [true, false]],
  ['play, play, play: one request', [true, true, true], [true]],
  ['stop, play, stop from a stopped player', [false, true, false], [true, false]],
])('%s', (_case, flags, requests) => {
  const target = fakeTarget();
  const coalescer = createPlayRequestCoalescer(target);
  for (const flag of flags) coalescer.offer(flag);
  // Carrying out a waiting flag opens another window, so the clock runs past more than one.
  jest.advanceTimersByTime(PLAY_REQUEST_WINDOW_MS * 3);
  expect(target.requests).toEqual(requests);
});

test('a flag after a quiet window goes through at once again', () => {
  const target = fakeTarget();
  const coalescer = createPlayRequestCoalescer(target);
  coalescer.offer(true);
  jest.advanceTimersByTime(PLAY_REQUEST_WINDOW_MS);
  coalescer.offer(false);
  expect(target.requests).toEqual([true, false]);
});

test('the wish is read when the window ends: a stop from elsewhere meanwhile counts', () => {
  let wish = false;
  const requests: boolean[] = [];
  const coalescer = createPlayRequestCoalescer({
    wish: () => wish,
    request: (playing) => {
      requests.push(playing);
      wish = playing;
    },
  });
  coalescer.offer(true);
  coalescer.offer(false);
  // The waiting stop now equals the wish, so it is dropped when the window ends.
  wish = false; // the notification's pause
  jest.advanceTimersByTime(PLAY_REQUEST_WINDOW_MS);
  expect(requests).toEqual([true]);
});

test('10,000 alternating flags over one second make a handful of requests and end as the last', () => {
  const target = fakeTarget();
  const coalescer = createPlayRequestCoalescer(target);
  for (let index = 0; index < 10_000; index += 1) {
    coalescer.offer(index % 2 === 0);
    // The clock moves 1 ms after every ten flags, so 10,000 flags take 1,000 ms. Requests go out
    // at 0, 250, 500 and 750 ms: play, stop, play, stop. The last index, 9,999, is odd, hence the
    // final stop.
    jest.advanceTimersByTime(index % 10 === 9 ? 1 : 0);
  }
  jest.advanceTimersByTime(PLAY_REQUEST_WINDOW_MS * 2);
  expect(target.requests.length).toBeLessThanOrEqual(6);
  expect(target.wish()).toBe(false);
});

test('cancel drops the flag that waits', () => {
  const target = fakeTarget();
  const coalescer = createPlayRequestCoalescer(target);
  coalescer.offer(true);
  coalescer.offer(false);
  coalescer.cancel();
  jest.advanceTimersByTime(PLAY_REQUEST_WINDOW_MS * 2);
  expect(target.requests).toEqual([true]);
});
