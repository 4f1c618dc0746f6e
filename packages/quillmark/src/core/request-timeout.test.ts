import { RequestTimeoutError } from './errors';
import { withRequestTimeout } from './request-timeout';
import type { QmFetch, QmResponse } from './types';

const OPTIONS = { method: 'get', headers: {} } as const;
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
    const outcome = fetch('http://host/slow', OPTIONS).then((response) => response.text());
    const settled = jest.fn();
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
    const failing = withRequestTimeout(() => Promise.reject(new TypeError('offline')), 1000);
    await expect(failing('http://host/a', OPTIONS)).rejects.toThrow('offline');
  });

  test.each([0, -1, Infinity, NaN])('a time-out of %p sets no bound', (timeout) => {
    const fetch: QmFetch = () => never();
    expect(withRequestTimeout(fetch, timeout)).toBe(fetch);
  });
});
