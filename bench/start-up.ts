// How long the listener waits for the station's website at start: from the app's start to the
// website's first paint inside the app's frame, against the same website opened alone in a tab,
// in headless Chromium against a station on loopback; then again with 50 ms added to every
// request, as on a phone network, where the requests made one after another tell.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { launchOptions } from '../e2e/browser';
import { startLocalStation } from '../station/server';
import { reportFigure } from './figures';

const RUNS = 5;
const LATENCY_MS = 50;
const TIMEOUT_MS = 30_000;

// Milliseconds from the navigation start of the page to the first paint of the document in
// `target`: the page itself, or the web view's frame (same origin, so its timeline is readable).
async function firstPaintOf(page: Page, target: 'page' | 'frame'): Promise<number> {
  const handle = await page.waitForFunction(
    (where) => {
      const view =
        where === 'page'
          ? window
          : (document.querySelector('iframe[title="web view"]') as HTMLIFrameElement | null)
              ?.contentWindow;
      // The frame shows the app's origin, or nothing, until the website's document is in it.
      if (!view || view.location.pathname !== '/' || view.document.readyState === 'loading') {
        return null;
      }
      const paint = view.performance.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return null;
      return view.performance.timeOrigin + paint.startTime - performance.timeOrigin;
    },
    target,
    { timeout: TIMEOUT_MS, polling: 10 },
  );
  return (await handle.jsonValue()) as number;
}

async function timeOnce(
  browser: Browser,
  origin: string,
  target: 'page' | 'frame',
  latency: number,
): Promise<number> {
  const context: BrowserContext = await browser.newContext();
  try {
    if (latency > 0) {
      await context.route('**/*', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, latency));
        await route.continue();
      });
    }
    const page = await context.newPage();
    await page.goto(target === 'page' ? `${origin}/` : `${origin}/app`, { waitUntil: 'commit' });
    return await firstPaintOf(page, target);
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Medians of the app and of the website alone, measured in turns. */
async function timeBoth(browser: Browser, origin: string, latency: number) {
  const app: number[] = [];
  const alone: number[] = [];
  // A first round warms the station and the browser's caches of nothing but its own code.
  await timeOnce(browser, origin, 'frame', latency);
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await timeOnce(browser, origin, 'frame', latency));
    alone.push(await timeOnce(browser, origin, 'page', latency));
  }
  return { app: median(app), alone: median(alone) };
}

export async function benchStartUp(): Promise<void> {
  const { station, origin } = await startLocalStation();
  const browser = await chromium.launch(launchOptions());
  try {
    const plain = await timeBoth(browser, origin, 0);
    const slow = await timeBoth(browser, origin, LATENCY_MS);
    console.log(
      `website painted: in the app's frame ${plain.app.toFixed(0)} ms, alone ` +
        `${plain.alone.toFixed(0)} ms; with ${LATENCY_MS} ms a request ${slow.app.toFixed(0)} ms ` +
        `and ${slow.alone.toFixed(0)} ms (medians of ${RUNS})`,
    );
    // What the latency adds, in requests made one after another.
    const serial = (latent: number, fast: number) => (latent - fast) / LATENCY_MS;
    console.log(
      `requests in series before the paint: the app ${serial(slow.app, plain.app).toFixed(1)}, ` +
        `the website alone ${serial(slow.alone, plain.alone).toFixed(1)}`,
    );
    reportFigure({
      id: 'start-up-over-website-alone',
      label: 'app start to the website painted in its frame / the website alone in a tab',
      value: plain.app / plain.alone,
      atMost: 2.5,
    });
    reportFigure({
      id: 'start-up-requests-in-series',
      label: `requests in series before the website paints in the app, ${LATENCY_MS} ms each`,
      value: serial(slow.app, plain.app),
      atMost: 3,
    });
  } finally {
    await browser.close();
    await station.close();
  }
}

if (require.main === module) {
  benchStartUp().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
