/*
 * Runs the browser's share function against fake `navigator` objects. Each case installs its
 * navigator before calling `showShareSheet`, which looks it up at call time; the hook afterwards
 * removes it, so no case inherits another's. Warnings are caught by a spy, to tell a missing share
 * function from a share that went through.
 */
import { SHARE_UNAVAILABLE, showShareSheet } from './share.web';

// The test run has no navigator: each case puts in the one its browser has.
const withNavigator = (navigator: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The delete works because `withNavigator` defines the property as configurable.
  delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

test.each([
  ['a message alone', { message: 'm' }, { text: 'm' }],
  [
    'the url stays apart from the message, dialog title and subject are dropped',
    { message: 'm', url: 'https://x/', title: 't', dialogTitle: 'd', subject: 's' },
    { text: 'm', title: 't', url: 'https://x/' },
  ],
])('uses the Web Share API: %s', async (_name, request, data) => {
  const webShare = jest.fn(() => Promise.resolve());
  withNavigator({ share: webShare });
  await showShareSheet(request);
  expect(webShare).toHaveBeenCalledTimes(1);
  expect(webShare.mock.calls[0]).toEqual([expect.objectContaining(data)]);
  const sent = (webShare.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
  // A message alone is sent with `title` and `url` keys holding undefined, so those are filtered
  // out first. What remains must match in order too, which shows that dialog title and subject
  // never reach the browser.
  expect(Object.keys(sent).filter((key) => sent[key] !== undefined)).toEqual(Object.keys(data));
  expect(warn).not.toHaveBeenCalled();
});

test.each([
  ['no navigator', undefined],
  ['a navigator without share', {}],
])('%s: a warning and nothing else', async (_name, navigator) => {
  withNavigator(navigator);
  await expect(showShareSheet({ message: 'm' })).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(SHARE_UNAVAILABLE);
  expect(SHARE_UNAVAILABLE).toBe('[behaviors/share]: not available in this browser');
});

test('a refusal fails the share', async () => {
  const refusal = new Error('Permission denied');
  withNavigator({ share: jest.fn(() => Promise.reject(refusal)) });
  // `toBe` asks for the very same error object: it is rethrown, not wrapped.
  await expect(showShareSheet({ message: 'm' })).rejects.toBe(refusal);
});

test('closing the sheet is no failure', async () => {
  // The name alone marks a closed sheet; the message plays no part.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  withNavigator({ share: jest.fn(() => Promise.reject(abort)) });
  await expect(showShareSheet({ message: 'm' })).resolves.toBeUndefined();
  expect(warn).not.toHaveBeenCalled();
});
