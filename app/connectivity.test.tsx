/*
 * Mounts the connectivity hook in an empty component, takes the callback that reaches the mocked
 * network library, and feeds it states by hand. Each state then passes through the platform
 * connection and the shared signal to the log lines and the alert, which are spied on. The signal
 * outlives a single test, so every test reads the listener of its own render.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useConnectivityCheck } from './connectivity';

function Harness() {
  useConnectivityCheck();
  return null;
}

/**
 * The cast changes only the type; the mock methods used below need the library to be mocked
 * already at run time.
 */
const addEventListener = NetInfo.addEventListener as jest.MockedFunction<
  typeof NetInfo.addEventListener
>;

async function mountAndCaptureListener(): Promise<NetInfoChangeHandler> {
  // Clears earlier calls, so that both the count and the first recorded call belong to this
  // render.
  addEventListener.mockClear();
  await render(<Harness />);
  expect(addEventListener).toHaveBeenCalledTimes(1);
  return addEventListener.mock.calls[0][0];
}

const state = (type: string, isConnected: boolean | null) =>
  ({
    type,
    isConnected,
    isInternetReachable: null,
    details: null,
  }) as Parameters<NetInfoChangeHandler>[0];

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  log.mockRestore();
});

// The unknown state is logged like the others but stays silent, since only a flag of exactly false
// alerts.
test.each([
  ['undetermined', 'unknown', null, 0],
  ['connected', 'wifi', true, 0],
  ['disconnected', 'none', false, 1],
])(
  '%s (%s, %s): logs the type and flag; alerts %d times',
  async (_case, type, isConnected, alerts) => {
    const listener = await mountAndCaptureListener();
    await act(() => listener(state(type, isConnected)));
    expect(log).toHaveBeenCalledWith('Connection type', type);
    expect(log).toHaveBeenCalledWith('Is connected?', isConnected);
    expect(alert).toHaveBeenCalledTimes(alerts);
  },
);

test('the alert has its title, message and one OK button', async () => {
  const listener = await mountAndCaptureListener();
  await act(() => listener(state('none', false)));
  expect(alert).toHaveBeenCalledWith(
    'No Internet Connection',
    'Please connect to the internet to use this app.',
    [{ text: 'OK' }],
  );
});

test('each later change while disconnected alerts again', async () => {
  const listener = await mountAndCaptureListener();
  await act(() => listener(state('none', false)));
  await act(() => listener(state('wifi', true)));
  await act(() => listener(state('none', false)));
  // Goes from offline to offline and still alerts, because no state is compared with the one
  // before: three of the four states are false, hence three alerts.
  await act(() => listener(state('cellular', false)));
  expect(alert).toHaveBeenCalledTimes(3);
});

test('the listener is released on removal', async () => {
  const unsubscribe = jest.fn();
  // Set before the render, as the signal takes the release function when it subscribes. The
  // harness is its only listener, so unmounting empties the set and calls it.
  addEventListener.mockReturnValueOnce(unsubscribe);
  const view = await render(<Harness />);
  await view.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
