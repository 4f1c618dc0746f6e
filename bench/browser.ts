// The benchmarks in headless Chromium against a station on loopback, over one web export: built
// first unless `--no-build` reuses the last one.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { WEB_DIR } from '../station/app-export';
import { exportWeb } from '../station/demo';
import { measureBundle } from './bundle-size';
import { benchPressPaint } from './press-paint';
import { benchPressToSound } from './press-to-sound';
import { benchSoundAfterOutage } from './sound-after-outage';
import { benchStartUp } from './start-up';

async function main(): Promise<void> {
  const build = !process.argv.includes('--no-build');
  if (build || !existsSync(path.join(WEB_DIR, 'index.html')))
    await exportWeb({ quiet: true, sourceMaps: true });
  measureBundle(WEB_DIR);
  await benchStartUp();
  await benchPressPaint();
  await benchPressToSound(false);
  await benchSoundAfterOutage(false);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
