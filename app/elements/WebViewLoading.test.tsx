import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebViewLoading } from './WebViewLoading';
import { renderWithPlayer } from './test-utils/render-with-player';

// The render services pull in the platform web view, whose native module is absent here.
jest.mock('quillmark/web-view', () => require('./test-utils/fake-web-view').fakeWebViewModule);

// The element's own task is its one timer of 500 ms; the renderer keeps timers of its own.
let timers: { set: jest.SpyInstance; clear: jest.SpyInstance };
beforeEach(() => {
  jest.useFakeTimers();
  timers = { set: jest.spyOn(global, 'setTimeout'), clear: jest.spyOn(global, 'clearTimeout') };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function pendingTasks(): number {
  const cleared = new Set(timers.clear.mock.calls.map(([handle]) => handle));
  return timers.set.mock.calls.filter(
    ([, delay], index) => delay === 500 && !cleared.has(timers.set.mock.results[index].value),
  ).length;
}

function showLoading(webviewIsLoading = false) {
  return renderWithPlayer(
    <WebViewLoading>
      <Text>loading</Text>
    </WebViewLoading>,
    { initialState: { webviewIsLoading } },
  );
}

const isShown = () => screen.queryByText('loading') !== null;

test('a loading longer than 500 ms shows the content until it ends', async () => {
  const shown = await showLoading();
  await act(() => shown.state().setWebviewIsLoading(true));
  await act(() => jest.advanceTimersByTime(499));
  expect(isShown()).toBe(false);
  await act(() => jest.advanceTimersByTime(1));
  expect(isShown()).toBe(true);
  await act(() => shown.state().setWebviewIsLoading(false));
  expect(isShown()).toBe(false);
});

test('a loading shorter than 500 ms never shows the content', async () => {
  const shown = await showLoading();
  await act(() => shown.state().setWebviewIsLoading(true));
  await act(() => jest.advanceTimersByTime(300));
  await act(() => shown.state().setWebviewIsLoading(false));
  await act(() => jest.advanceTimersByTime(1000));
  expect(isShown()).toBe(false);
  expect(pendingTasks()).toBe(0);
});

test('a loading that ends and starts again counts its 500 ms afresh', async () => {
  const shown = await showLoading();
  await act(() => shown.state().setWebviewIsLoading(true));
  await act(() => jest.advanceTimersByTime(400));
  await act(() => shown.state().setWebviewIsLoading(false));
  await act(() => shown.state().setWebviewIsLoading(true));
  await act(() => jest.advanceTimersByTime(499));
  expect(isShown()).toBe(false);
  await act(() => jest.advanceTimersByTime(1));
  expect(isShown()).toBe(true);
});

test('a loading under way at the first show counts from then', async () => {
  await showLoading(true);
  expect(isShown()).toBe(false);
  await act(() => jest.advanceTimersByTime(500));
  expect(isShown()).toBe(true);
});

test('removal cancels the pending task', async () => {
  const shown = await showLoading(true);
  expect(pendingTasks()).toBe(1);
  await shown.unmount();
  expect(pendingTasks()).toBe(0);
});
