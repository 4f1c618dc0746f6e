/*
 * Checks that a wrapped fetch ends by answer, failure, time-out, caller's abort or cancel, and
 * what each leaves behind. The stub fetches answer at once, fail or never settle, so the time-out
 * tests can move a fake clock to just before the bound and then onto it. The abort tests also look
 * at the signal handed to the inner fetch, since a rejected promise alone would not show that the
 * request was stopped.
 */
import { RequestTimeoutError } from './errors';
import { withRequestTimeout } from './request-timeout';
import type { QmFetch, QmResponse } from './types';

const OPTIONS = { method: 'get', headers: {} } as const;
/**
 * Never settles, so a test that waits on it can end only through the wrapper's own abort.
 */
const never = <T>() => new Promise<T>(() => {});

const answer = (text: () => Promise<string>): QmResponse => ({
  status: 200,
  headers: { get: () => null },
  text,
});

afterEach(() => jest.useRealTimers());

describe('withRequestTimeout', () => {
  test.each([
    ['no answer at all', (): Promise<QmResponse> => never()],
    ['headers and then no body', async () => answer(() => never())],
  ])('%s fails once the time-out has passed', async (_case, respond) => {
    jest.useFakeTimers();
    const fetch = withRequestTimeout(respond as QmFetch, 1000);
    // One chain serves both cases: the first rejects in the fetch, the second in reading the body.
    // The timer starts with the request and is not restarted by the headers, so both fail at 1000
    // ms.
    const outcome = fetch('http://host/slow', OPTIONS).then((response) => response.text());
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection is handled when it comes, and the mock
    // shows when that was.
    outcome.catch(settled);
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(1);
    const error = settled.mock.calls[0][0];
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toMatchObject({
      name: 'RequestTimeoutError',
      message: 'No answer from http://host/slow within 1000 ms',
      url: 'http://host/slow',
      timeout: 1000,
    });
  });

  test('an answer within the time-out passes through, and so does a failure', async () => {
    const fetch = withRequestTimeout(async (url) => answer(async () => `body of ${url}`), 1000);
    const response = await fetch('http://host/a', OPTIONS);
    expect(response.status).toBe(200);
    await expect(response.text()).resolves.toBe('body of http://host/a');
    // A failure of the fetch itself keeps its own error and is not turned into a time-out.
    const failing = withRequestTimeout(() => Promise.reject(new TypeError('offline')), 1000);
    await expect(failing('http://host/a', OPTIONS)).rejects.toThrow('offline');
  });

  // The very same function comes back, so no timer or signal is set up for its requests.
  test.each([0, -1, Infinity, NaN])('a time-out of %p sets no bound', (timeout) => {
    const fetch: QmFetch = () => never();
    expect(withRequestTimeout(fetch, timeout)).toBe(fetch);
  });
});

// A fetch that never answers and records the signal it was given, as the platform's would.
function recordingFetch() {
  const signals: AbortSignal[] = [];
  const fetch: QmFetch = (_url, options) => {
    if (options.signal) signals.push(options.signal);
    return never();
  };
  return { fetch, signals };
}

describe('withRequestTimeout aborts', () => {
  test('the request at its time-out, so that it stops loading', async () => {
    jest.useFakeTimers();
    const { fetch, signals } = recordingFetch();
    const outcome = withRequestTimeout(fetch, 1000)('http://host/slow', OPTIONS);
    // Keeps the rejection handled while the clock moves; the assertion at the end still sees it on
    // the original promise.
    outcome.catch(() => {});
    await jest.advanceTimersByTimeAsync(999);
    // Comparing the whole list also proves that the fetch was called once.
    expect(signals.map((signal) => signal.aborted)).toEqual([false]);
    await jest.advanceTimersByTimeAsync(1);
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    await expect(outcome).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  test('the request when its caller aborts, with a RequestAbortedError', async () => {
    const { fetch, signals } = recordingFetch();
    const caller = new AbortController();
    const outcome = withRequestTimeout(fetch, 1000)('http://host/a', {
      ...OPTIONS,
      signal: caller.signal,
    });
    caller.abort();
    // Checked without waiting: abort listeners run synchronously, so the inner signal is aborted
    // as soon as the caller's is.
    expect(signals[0].aborted).toBe(true);
    await expect(outcome).rejects.toMatchObject({
      name: 'RequestAbortedError',
      url: 'http://host/a',
    });
  });

  test('a request whose caller aborted before it started, without waiting', async () => {
    const { fetch, signals } = recordingFetch();
    const caller = new AbortController();
    // A signal that is already aborted fires no further event, so a listener alone would miss it
    // and the request would wait for its time-out.
    caller.abort();
    const outcome = withRequestTimeout(fetch, 1000)('http://host/a', {
      ...OPTIONS,
      signal: caller.signal,
    });
    await expect(outcome).rejects.toMatchObject({ name: 'RequestAbortedError' });
    // The fetch is still called, but with a signal that is already aborted.
    expect(signals[0].aborted).toBe(true);
  });

  test('nothing once the answer is in: no timer is left behind', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    const fetch: QmFetch = async (_url, options) => {
      signals.push(options.signal as AbortSignal);
      return answer(async () => 'body');
    };
    const response = await withRequestTimeout(fetch, 1000)('http://host/a', OPTIONS);
    await expect(response.text()).resolves.toBe('body');
    // Reading the body is what clears the timer; after the headers alone it would still be
    // running.
    expect(jest.getTimerCount()).toBe(0);
    // Goes well past the 1000 ms bound to show that no late abort reaches a finished request.
    await jest.advanceTimersByTimeAsync(2000);
    expect(signals[0].aborted).toBe(false);
  });

  test('the request whose body is given up unread: no timer is left behind', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    const cancel = jest.fn();
    const fetch: QmFetch = async (_url, options) => {
      signals.push(options.signal as AbortSignal);
      return { ...answer(() => never()), cancel };
    };
    const response = await withRequestTimeout(fetch, 1000)('http://host/a', OPTIONS);
    // The body is never read here, so cancelling has to clear the timer, abort the signal and pass
    // the call on to the inner response.
    response.cancel?.();
    expect(jest.getTimerCount()).toBe(0);
    expect(signals[0].aborted).toBe(true);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test('without a bound the caller’s signal goes to the fetch as it is', () => {
    const { fetch, signals } = recordingFetch();
    const caller = new AbortController();
    // The fetch records its signal synchronously, so the promise, which never settles, need not be
    // awaited.
    void withRequestTimeout(fetch, 0)('http://host/a', { ...OPTIONS, signal: caller.signal });
    expect(signals).toEqual([caller.signal]);
  });
});
