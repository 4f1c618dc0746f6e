// Time from a press on the website's play button to sound: the app's audio element playing with
// its time advancing, in headless Chromium against a station on loopback. Builds the web export
// first unless `--no-build` reuses the last one.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { site } from '../e2e/app';
import { noteAudioElements } from '../e2e/audio';
import { launchOptions } from '../e2e/browser';
import { WEB_DIR } from '../station/app-export';
import { exportWeb } from '../station/demo';
import { startLocalStation } from '../station/server';
import { reportFigure } from './figures';

const RUNS = 5;
const GOAL_MS = 1_000;
const TIMEOUT_MS = 20_000;

/**
 * Loads the app afresh and waits for the button before the clock starts, so page load is not in
 * the figure. A wait that passes 20 seconds throws, which ends the whole bench.
 */
async function pressToSound(page: Page, origin: string): Promise<number> {
  await page.goto(`${origin}/app`);
  const button = site(page).locator('#play-button');
  await button.waitFor({ timeout: TIMEOUT_MS });
  // Read in Node, so the browser driver's own click handling and up to 10 ms of polling count too.
  const started = Date.now();
  await button.click();
  await page.waitForFunction(
    () => {
      const audio = (window as unknown as { stationAudio?: HTMLMediaElement }).stationAudio;
      // `paused` turns false as soon as play is asked for, before any data has come; only a moving
      // `currentTime` shows playback under way.
      return audio !== undefined && !audio.paused && audio.currentTime > 0;
    },
    undefined,
    { timeout: TIMEOUT_MS, polling: 10 },
  );
  return Date.now() - started;
}

export async function benchPressToSound(
  build = !process.argv.includes('--no-build'),
): Promise<void> {
  // Even with `--no-build`, an export without index.html is built.
  if (build || !existsSync(path.join(WEB_DIR, 'index.html'))) await exportWeb({ quiet: true });
  const { station, origin } = await startLocalStation();
  const browser = await chromium.launch(launchOptions());
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A new context per run starts with an empty cache and storage, so no run gains from the one
      // before.
      const context = await browser.newContext();
      const page = await context.newPage();
      // Must come before the `goto` in `pressToSound`: init scripts run only in documents loaded
      // after they are added.
      await page.addInitScript(noteAudioElements);
      times.push(await pressToSound(page, origin));
      await context.close();
    }
  } finally {
    await browser.close();
    await station.close();
  }
  // With five runs this is index 2: 380, 400, 420, 450 and 910 give 420, whatever the slowest
  // took.
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  reportFigure({
    id: 'press-to-sound',
    label: `play press to sound in the browser, median of ${RUNS}`,
    value: median,
    unit: 'ms',
    atMost: GOAL_MS,
  });
}

if (require.main === module) {
  benchPressToSound().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
