/*
 * Opens the app's system settings; returning the promise lets `runSafely` log its rejection.
 */
import { Linking } from 'react-native';

import type { CustomBehavior } from '../../types';
import { runSafely } from '../run-safely';

export const openSettings: CustomBehavior = {
  action: 'open-settings',
  callback() {
    runSafely(() => Linking.openSettings());
  },
};
