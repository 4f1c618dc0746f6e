// Builds the app for the browser once and starts two stations on free ports: one as the app
// expects it and one whose CMS is down. The returned function stops them.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { checkBrowser, launchOptions } from './browser';
import { WEB_DIR } from '../station/app-export';
import { exportWeb } from '../station/demo';
import { startLocalStation } from '../station/server';
import { CMS_DOWN_STATION_ENV, ON_AIR_MS, STATION_ENV } from './stations';

export default async function globalSetup(): Promise<() => Promise<void>> {
  await checkBrowser(launchOptions());
  // E2E_NO_BUILD=1 reuses the last export, for quick runs while writing journeys.
  const reuse = process.env.E2E_NO_BUILD === '1' && existsSync(path.join(WEB_DIR, 'index.html'));
  if (!reuse) await exportWeb({ quiet: true });

  const station = await startLocalStation({ onAirMs: ON_AIR_MS });
  const cmsDown = await startLocalStation({ onAirMs: ON_AIR_MS, cmsDown: true });
  process.env[STATION_ENV] = station.origin;
  process.env[CMS_DOWN_STATION_ENV] = cmsDown.origin;
  return async () => {
    await Promise.all([station.station.close(), cmsDown.station.close()]);
  };
}
