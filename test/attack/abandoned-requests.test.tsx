// A network that takes answers and never gives them back: every request that nobody waits for
// any more is aborted (a replace pressed again, a time-out, a screen that goes away), so the app
// does not keep spending data and battery on it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fragmentMarkup, screenMarkup } from '../../packages/quillmark/src/testing/markup';
import { ENTRY, renderQuillmark } from '../../packages/quillmark/src/testing/render-quillmark';

jest.mock(
  '../../packages/quillmark/src/platform/WebView',
  () =>
    require('../../packages/quillmark/src/elements/qm-web-view/testing/fake-web-view')
      .fakeWebViewModule,
);

/**
 * The button's `/fragment` has to resolve to exactly this address: the fake fetch finds its answer
 * by it, and the first test counts requests by comparing with it.
 */
const FRAGMENT = 'http://host/fragment';
const PRESSES = 50;
/**
 * The promise has neither a resolve nor a reject, so a request answered by it stays pending until
 * something aborts it.
 */
const never = () => new Promise<string>(() => {});

const button = (action: string) =>
  `<view id="go"><behavior trigger="press" action="${action}" href="/fragment" target="slot"/><text>Go</text></view><text id="slot">Slot</text>`;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The real clock has to be back before the next test, because the first drawing in
// `renderQuillmark` waits on it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers advance inside `act`, and the async variant lets promise callbacks run too, so state
 * changes are drawn before the next expectation. `wait(0)` therefore works as a flush.
 */
const wait = (milliseconds: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });

async function pressMany(action: string) {
  const shown = await renderQuillmark({ [ENTRY]: screenMarkup(button(action)), [FRAGMENT]: never });
  // after the first drawing, which waits on the real clock
  jest.useFakeTimers();
  // Each press is flushed before the next, so its request is out by then. The fake clock gains no
  // more than a moment over the whole loop, which is why one later wait of 30 seconds takes all
  // the requests past their time-out.
  for (let index = 0; index < PRESSES; index += 1) {
    await fireEvent.press(screen.getByTestId('go'));
    await wait(0);
  }
  return shown;
}

test(`${PRESSES} presses of a replace on a silent network leave one request, then none`, async () => {
  const { fetch, onError } = await pressMany('replace');
  // All 50 presses did send a request; each of the first 49 was aborted by the press after it, and
  // the 50th is still pending. Being superseded is not reported as an error.
  expect(fetch.urls().filter((url) => url === FRAGMENT)).toHaveLength(PRESSES);
  expect(fetch.aborts).toHaveLength(PRESSES - 1);
  expect(onError).not.toHaveBeenCalled();
  await wait(30_000);
  // the last one ran into the time-out: aborted too, and named once
  expect(fetch.aborts).toHaveLength(PRESSES);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'RequestTimeoutError' }));
  expect(screen.getByText('Slot')).toBeTruthy();
});

test(`${PRESSES} presses of an append keep every request until the time-out aborts them`, async () => {
  const { fetch } = await pressMany('append');
  // Appends do not supersede one another, so nothing is aborted until time passes.
  expect(fetch.aborts).toHaveLength(0);
  await wait(30_000);
  expect(fetch.aborts).toHaveLength(PRESSES);
});

test('leaving the app while its fragments load aborts every one', async () => {
  const { fetch, onError } = await pressMany('append');
  await screen.unmount();
  expect(fetch.aborts).toHaveLength(PRESSES);
  // Twice the wait that brings on the time-out above, so a timer that outlived the screen would
  // have reported its error by now.
  await wait(60_000);
  expect(onError).not.toHaveBeenCalled();
});

test('leaving the app while its screen loads aborts the load', async () => {
  const { fetch, onError } = await renderQuillmark({ [ENTRY]: never });
  jest.useFakeTimers();
  await screen.unmount();
  expect(fetch.aborts).toEqual([ENTRY]);
  await wait(60_000);
  expect(onError).not.toHaveBeenCalled();
});

test('an answer that comes after all is shown once', async () => {
  const { fetch } = await renderQuillmark({
    [ENTRY]: screenMarkup(button('replace')),
    [FRAGMENT]: fragmentMarkup('<text id="slot">Late</text>'),
  });
  jest.useFakeTimers();
  // Both presses wait on the held address, so the second supersedes the first before either has an
  // answer. After the release only the second may draw, hence one abort and one "Late".
  const release = fetch.hold(FRAGMENT);
  await fireEvent.press(screen.getByTestId('go'));
  await wait(0);
  await fireEvent.press(screen.getByTestId('go'));
  await wait(0);
  release();
  await wait(0);
  expect(fetch.aborts).toEqual([FRAGMENT]);
  expect(screen.getAllByText('Late')).toHaveLength(1);
});
