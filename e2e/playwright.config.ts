// Browser journeys against the demo station: the app's web export in headless Chromium.
import { defineConfig } from '@playwright/test';

import { launchOptions } from './browser';

const ARTIFACTS = 'artifacts';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: `${ARTIFACTS}/results`,
  globalSetup: './global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  // a journey that fails once may be the machine being busy; twice is a fault
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    // a phone-sized window, as the app is made for
    viewport: { width: 400, height: 800 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: launchOptions(),
  },
});
