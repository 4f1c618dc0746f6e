import { Linking } from 'react-native';

import { openAppSettings } from './settings.web';

test('in a browser it only warns', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The browser's Linking has no settings to open; a phone's would be asked here.
  const open = jest.fn();
  Object.assign(Linking, { openSettings: open });
  await expect(openAppSettings()).resolves.toBeUndefined();
  expect(open).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('[behaviors/open-settings]: not available in a browser');
  delete (Linking as { openSettings?: unknown }).openSettings;
  jest.restoreAllMocks();
});
