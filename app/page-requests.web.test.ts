/*
 * Runs the browser's `takePageRequest` against a table that `pageSends` plants on the global
 * object, where it is looked up at each call. Tests take a URL, then compare the promise returned
 * or count calls of the mock `abort`. The table would outlive its test, so it is removed after
 * each one.
 */
import { PAGE_REQUESTS_GLOBAL, type PageRequest } from '../protocol/station-protocol';
import { takePageRequest } from './page-requests.web';

const URL_SENT = 'http://station.test/quillmark';

function pageSends(url: string): PageRequest & { abort: jest.Mock } {
  const response = Promise.resolve({ status: 200 } as Response);
  const sent = { response, abort: jest.fn() };
  (globalThis as Record<string, unknown>)[PAGE_REQUESTS_GLOBAL] = { [url]: sent };
  return sent;
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[PAGE_REQUESTS_GLOBAL];
});

test('hands the response of a request the page sent over once; then there is none', () => {
  const sent = pageSends(URL_SENT);
  expect(takePageRequest(URL_SENT)).toBe(sent.response);
  expect(takePageRequest(URL_SENT)).toBeNull();
});

test.each([
  ['another URL', 'http://station.test/quillmark/frame'],
  ['the URL with another query', `${URL_SENT}?a=1`],
])('has nothing for %s', (_case, url) => {
  pageSends(URL_SENT);
  expect(takePageRequest(url)).toBeNull();
  // A miss must leave the table as it was, with the sent request still there to take.
  expect(takePageRequest(URL_SENT)).not.toBeNull();
});

test('has nothing on a page that sent nothing', () => {
  expect(takePageRequest(URL_SENT)).toBeNull();
});

test('the signal of the call that takes it stops it', () => {
  const sent = pageSends(URL_SENT);
  const controller = new AbortController();
  takePageRequest(URL_SENT, controller.signal);
  expect(sent.abort).not.toHaveBeenCalled();
  controller.abort();
  expect(sent.abort).toHaveBeenCalledTimes(1);
});

test('a signal already aborted stops it at once', () => {
  const sent = pageSends(URL_SENT);
  const controller = new AbortController();
  controller.abort();
  // An aborted signal fires no second abort event, so a listener added now would never run;
  // `abort` has to be called directly.
  takePageRequest(URL_SENT, controller.signal);
  expect(sent.abort).toHaveBeenCalledTimes(1);
});
