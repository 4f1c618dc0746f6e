// From a press to the paint of the fragment it loads, in headless Chromium against a station on
// loopback: the showcase's "Send with GET", which replaces a box with the station's answer. The
// floor is the request and two frames: one for the unpressed drawing that comes before the
// action, one for the paint of the answer.
import { chromium, type Page } from '@playwright/test';

import { byId, openApp } from '../e2e/app';
import { launchOptions } from '../e2e/browser';
import { startLocalStation } from '../station/server';
import { reportFigure } from './figures';

const PRESSES = 11;
const TIMEOUT_MS = 20_000;

type PressTimes = { pressToPaint: number; request: number; frame: number };

// Notes, in the page, the click and the frame after the answer's text appears. Scripts as text:
// the code transform that runs this file would give functions helpers the page does not have.
const NOTE_PRESS = `
  addEventListener('click', (event) => (window.pressed = event.timeStamp), { capture: true });
  new MutationObserver(() => {
    if (window.painted === undefined && document.getElementById('get-result-method')) {
      requestAnimationFrame((time) => (window.painted = time));
    }
  }).observe(document.body, { childList: true, subtree: true });
`;

const RESET = `
  document.getElementById('get-result-method')?.remove();
  window.pressed = undefined;
  window.painted = undefined;
  performance.clearResourceTimings();
`;

// The press, the paint and the fragment request's time, once all are in.
const PRESS_TIMES = `(() => {
  const request = performance
    .getEntriesByType('resource')
    .find((entry) => entry.name.includes('/showcase/echo'));
  if (window.pressed === undefined || window.painted === undefined || !request) return null;
  return { pressToPaint: window.painted - window.pressed, request: request.duration };
})()`;

// The mean length of ten frames.
const FRAME = `new Promise((resolve) => {
  const times = [];
  const tick = (time) => {
    times.push(time);
    if (times.length < 11) requestAnimationFrame(tick);
    else resolve((times[10] - times[0]) / 10);
  };
  requestAnimationFrame(tick);
})`;

async function pressOnce(page: Page): Promise<PressTimes> {
  await page.evaluate(RESET);
  await page.locator('#get-submit').click();
  const handle = await page.waitForFunction(PRESS_TIMES, undefined, {
    timeout: TIMEOUT_MS,
    polling: 10,
  });
  const frame = (await page.evaluate(FRAME)) as number;
  return { ...((await handle.jsonValue()) as Omit<PressTimes, 'frame'>), frame };
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchPressPaint(): Promise<void> {
  const { station, origin } = await startLocalStation();
  const browser = await chromium.launch(launchOptions());
  try {
    const page = await (await browser.newContext()).newPage();
    await openApp(page, origin);
    await byId(page, 'nav-showcase').click();
    await page.locator('#showcase-heading').waitFor({ timeout: TIMEOUT_MS });
    await byId(page, 'open-forms').click();
    await page.locator('#get-submit').waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(NOTE_PRESS);
    const presses: PressTimes[] = [];
    for (let press = 0; press < PRESSES; press += 1) presses.push(await pressOnce(page));
    const pressToPaint = median(presses.map((times) => times.pressToPaint));
    const request = median(presses.map((times) => times.request));
    const frame = median(presses.map((times) => times.frame));
    console.log(
      `press to the fragment painted: ${pressToPaint.toFixed(1)} ms, its request ` +
        `${request.toFixed(1)} ms, a frame ${frame.toFixed(1)} ms (medians of ${PRESSES})`,
    );
    reportFigure({
      id: 'press-to-fragment-painted-in-frames',
      label: 'press to the fragment painted, beyond its request, in frames',
      value: (pressToPaint - request) / frame,
      atMost: 2,
    });
  } finally {
    await browser.close();
    await station.close();
  }
}

if (require.main === module) {
  benchPressPaint().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
