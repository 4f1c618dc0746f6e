// Browsers have no settings page for a web app.
import { warn } from './logger';
import type { OpenAppSettings } from './settings.types';

export type { OpenAppSettings } from './settings.types';

export const openAppSettings: OpenAppSettings = () => {
  warn('[behaviors/open-settings]: not available in a browser');
  return Promise.resolve();
};
