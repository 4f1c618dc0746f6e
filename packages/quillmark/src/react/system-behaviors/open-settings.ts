// The app's settings page, where the listener grants what the app asks for.
import { openAppSettings } from '../../platform/settings';
import type { CustomBehavior } from '../../core/types';
import { runSafely } from '../../core/behaviors/run-safely';

export const openSettings: CustomBehavior = {
  action: 'open-settings',
  callback() {
    runSafely(() => openAppSettings());
  },
};
