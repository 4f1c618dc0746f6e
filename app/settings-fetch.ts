// The HTTP client of the settings load: a plain GET, which the process entry sends before the rest
// of the app is loaded (app/send-settings-request.ts), so that the CMS answers while the bundle
// runs and React draws for the first time.
import { createEarlyRequests } from './early-request';
import { takePageRequest } from './page-requests';
import type { SettingsFetch } from './settings';

type SettingsResponse = Awaited<ReturnType<SettingsFetch>>;

// In the browser the app's page may have sent it already, before the bundle arrived.
export const settingsRequests = createEarlyRequests<SettingsResponse>(
  (url) => takePageRequest(url) ?? fetch(url),
);

/** The settings load's client: the early request's answer the first time, else a new GET. */
export const settingsFetch: SettingsFetch = settingsRequests.fetch;
