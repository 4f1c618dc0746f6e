/*
 * Checks that opening the app's settings in a browser resolves without calling Linking and leaves
 * a prefixed warning on the console instead.
 */
import { Linking } from 'react-native';

import { openAppSettings } from './settings.web';

test('in a browser it only warns', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const open = jest.spyOn(Linking, 'openSettings');
  await expect(openAppSettings()).resolves.toBeUndefined();
  expect(open).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('[behaviors/open-settings]: not available in a browser');
  jest.restoreAllMocks();
});
