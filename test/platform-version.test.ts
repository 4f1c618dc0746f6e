/*
 * Compares the three version numbers in the platform constants with the version in react-native's
 * package.json.
 */
import { Platform } from 'react-native';

import { version } from 'react-native/package.json';

test('the platform reports the installed React Native version, as a device does', () => {
  const { major, minor, patch } = Platform.constants.reactNativeVersion;
  expect(`${major}.${minor}.${patch}`).toBe(version);
});
