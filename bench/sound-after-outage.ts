// Time from the live stream's return to sound after an outage: the station refuses the stream
// for 20 s while the app wants it playing, and the bench times the app's audio element from the
// end of the refusal until it plays again, in headless Chromium against a station on loopback.
// Builds the web export first unless `--no-build` reuses the last one.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { site } from '../e2e/app';
import { noteAudioElements } from '../e2e/audio';
import { launchOptions } from '../e2e/browser';
import { WEB_DIR } from '../station/app-export';
import { CONTROLS_PATH } from '../station/controls';
import { exportWeb } from '../station/demo';
import { reportFigure } from './figures';
import { startLocalStation } from '../station/server';

const OUTAGE_S = 20;
const GOAL_MS = 5_000;
const TIMEOUT_MS = 30_000;

type AudioWindow = Window & { stationAudio?: HTMLMediaElement };

/** Resolves once the app's audio element plays, its time going on. */
function sounds(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const audio = (window as AudioWindow).stationAudio;
      return (
        audio !== undefined && !audio.paused && audio.readyState > 2 && audio.currentTime > 0.1
      );
    },
    undefined,
    { timeout: TIMEOUT_MS + OUTAGE_S * 1000, polling: 20 },
  );
}

async function soundAfterOutage(page: Page, origin: string): Promise<number> {
  await page.goto(`${origin}/app`);
  const button = site(page).locator('#play-button');
  await button.waitFor({ timeout: TIMEOUT_MS });
  await button.click();
  await sounds(page);
  const controls = `${origin}${CONTROLS_PATH}`;
  await fetch(`${controls}/stream/refuse?seconds=${OUTAGE_S}`, { method: 'POST' });
  await fetch(`${controls}/stream/cut`, { method: 'POST' });
  const returns = Date.now() + OUTAGE_S * 1000;
  // the player holds what is left of the lost stream until its next try sounds
  await page.waitForFunction(
    () => (window as AudioWindow).stationAudio?.paused !== false,
    undefined,
    {
      timeout: TIMEOUT_MS,
      polling: 20,
    },
  );
  await page.waitForTimeout(Math.max(0, returns - Date.now()));
  await sounds(page);
  return Date.now() - returns;
}

export async function benchSoundAfterOutage(
  build = !process.argv.includes('--no-build'),
): Promise<boolean> {
  if (build || !existsSync(path.join(WEB_DIR, 'index.html'))) await exportWeb({ quiet: true });
  const { station, origin } = await startLocalStation({ controls: true });
  const browser = await chromium.launch(launchOptions());
  let figure: number;
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(noteAudioElements);
    figure = await soundAfterOutage(page, origin);
    await context.close();
  } finally {
    await browser.close();
    const closing = station.close();
    station.server.closeAllConnections();
    await closing;
  }
  return reportFigure({
    id: 'sound-after-outage',
    label: `sound after outage (stream refused ${OUTAGE_S} s), from its return to sound`,
    value: figure,
    unit: 'ms',
    atMost: GOAL_MS,
  });
}

if (require.main === module) {
  benchSoundAfterOutage()
    .then((met) => {
      if (!met) process.exitCode = 1;
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
