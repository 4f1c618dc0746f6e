// Imported first by the process entry: the settings request goes out as soon as the bundle starts
// running instead of after React has drawn the App root, which the rest of the bundle precedes.
// The App root's settings load then takes its answer (it still logs and reads it as before).
import { appConfig } from './config';
import { settingsRequestURL } from './settings-query';
import { settingsRequests } from './settings-fetch';

settingsRequests.send(settingsRequestURL(appConfig.cmsURL));
