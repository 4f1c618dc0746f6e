import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebViewLoading } from './WebViewLoading';
import { renderWithPlayer } from './test-utils/render-with-player';

// The render services pull in the platform web view, whose native module is absent here.
jest.mock(
  '../../src/platform/WebView',
  () => require('./test-utils/fake-web-view').fakeWebViewModule,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showLoading(webviewIsLoading = false) {
  return renderWithPlayer(
    <WebViewLoading>
      <Text>loading</Text>
    </WebViewLoading>,
    { initialState: { webviewIsLoading } },
  );
}

const isShown = () => screen.queryByText('loading') !== null;

test('a loading longer than 500 ms shows the content until it ends', () => {
  const shown = showLoading();
  act(() => shown.state().setWebviewIsLoading(true));
  act(() => jest.advanceTimersByTime(499));
  expect(isShown()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(isShown()).toBe(true);
  act(() => shown.state().setWebviewIsLoading(false));
  expect(isShown()).toBe(false);
});

test('a loading shorter than 500 ms never shows the content', () => {
  const shown = showLoading();
  act(() => shown.state().setWebviewIsLoading(true));
  act(() => jest.advanceTimersByTime(300));
  act(() => shown.state().setWebviewIsLoading(false));
  act(() => jest.advanceTimersByTime(1000));
  expect(isShown()).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

test('a loading that ends and starts again counts its 500 ms afresh', () => {
  const shown = showLoading();
  act(() => shown.state().setWebviewIsLoading(true));
  act(() => jest.advanceTimersByTime(400));
  act(() => shown.state().setWebviewIsLoading(false));
  act(() => shown.state().setWebviewIsLoading(true));
  act(() => jest.advanceTimersByTime(499));
  expect(isShown()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(isShown()).toBe(true);
});

test('a loading under way at the first show counts from then', () => {
  showLoading(true);
  expect(isShown()).toBe(false);
  act(() => jest.advanceTimersByTime(500));
  expect(isShown()).toBe(true);
});

test('removal cancels the pending task', () => {
  const shown = showLoading(true);
  expect(jest.getTimerCount()).toBe(1);
  shown.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
