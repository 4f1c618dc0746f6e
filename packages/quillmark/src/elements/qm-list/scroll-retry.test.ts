/*
 * Runs ScrollRetry on fake timers, so the wait before a repeated request passes without real time.
 */
import { SCROLL_RETRY_MS, ScrollRetry } from './scroll-retry';

describe('ScrollRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('makes a failed request once more, later, and a second failure ends it', () => {
    const retry = new ScrollRetry<{ index: number }>();
    const scroll = jest.fn();
    retry.start({ index: 3 });
    retry.retry(scroll);
    expect(scroll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SCROLL_RETRY_MS);
    expect(scroll.mock.calls).toEqual([[{ index: 3 }]]);

    // The first retry already took the stored request, so this call finds null and sets no timer,
    // however long the wait.
    retry.retry(scroll);
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 10);
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a newer request', (retry: ScrollRetry<{ index: number }>) => retry.start({ index: 9 })],
    ['a cancel (the list is removed)', (retry: ScrollRetry<{ index: number }>) => retry.cancel()],
  ])('%s drops a retry that still waits', (_name, interrupt) => {
    const retry = new ScrollRetry<{ index: number }>();
    const scroll = jest.fn();
    retry.start({ index: 3 });
    retry.retry(scroll);
    // Both interruptions clear the pending timer. The newer request is only stored, so `scroll` is
    // not called for index 9 either.
    interrupt(retry);
    jest.advanceTimersByTime(SCROLL_RETRY_MS);
    expect(scroll).not.toHaveBeenCalled();
  });
});
