// Browsers have no settings page for a web app.
import { warn } from '../../logger';
import type { CustomBehavior } from '../../types';

export const openSettings: CustomBehavior = {
  action: 'open-settings',
  callback() {
    warn('[behaviors/open-settings]: not available in a browser');
  },
};
