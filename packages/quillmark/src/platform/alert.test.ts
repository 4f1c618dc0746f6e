/*
 * Runs the phone's showAlert with Alert.alert mocked and compares the buttons passed on: Android
 * gets OK for an empty or missing list, iOS gets what the caller gave.
 */
import { Alert, Platform } from 'react-native';

import { showAlert } from './alert';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const onPress = () => {};

test.each([
  ['android', [], [{ text: 'OK' }]],
  ['android', undefined, [{ text: 'OK' }]],
  ['android', [{ text: 'Stay', onPress }], [{ text: 'Stay', onPress }]],
  ['ios', [], []],
  ['ios', undefined, undefined],
] as const)('on %s the buttons %j are shown as %j', (os, buttons, shown) => {
  // showAlert reads Platform.OS at each call, so replacing it here is enough.
  const platform = jest.replaceProperty(Platform, 'OS', os);
  try {
    showAlert('Leave?', 'Sure?', buttons === undefined ? undefined : [...buttons]);
    expect(alert).toHaveBeenCalledWith('Leave?', 'Sure?', shown);
  } finally {
    platform.restore();
  }
});
