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

/** Milliseconds from the navigation start of the app's page, for one start. */
type Timing = {
  /** the first paint of the website's document in `target` */
  paint: number;
  /** the page's own script has run (its DOMContentLoaded) */
  scriptRun: number;
  /** the web view's frame began its navigation to the website; 0 for the website alone */
  frameCreated: number;
};

// The first paint of the document in `target`: the page itself, or the web view's frame (same
// origin, so its timeline is readable).
async function firstPaintOf(page: Page, target: 'page' | 'frame'): Promise<Timing> {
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
      // No function is declared in here: the bench's compiler would name it with a helper that
      // the page does not have.
      const own = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return {
        paint: view.performance.timeOrigin + paint.startTime - performance.timeOrigin,
        scriptRun: own.domContentLoadedEventStart,
        frameCreated: where === 'page' ? 0 : view.performance.timeOrigin - performance.timeOrigin,
      };
    },
    target,
    { timeout: TIMEOUT_MS, polling: 10 },
  );
  return (await handle.jsonValue()) as Timing;
}

async function timeOnce(
  browser: Browser,
  origin: string,
  target: 'page' | 'frame',
  latency: number,
): Promise<Timing> {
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

type Case = { target: 'page' | 'frame'; latency: number };
const CASES = {
  app: { target: 'frame', latency: 0 },
  alone: { target: 'page', latency: 0 },
  slowApp: { target: 'frame', latency: LATENCY_MS },
  slowAlone: { target: 'page', latency: LATENCY_MS },
} satisfies Record<string, Case>;

/**
 * Medians of each case, measured in turns, so that a change of the machine's load falls on every
 * case alike rather than on the ones measured while it lasted.
 */
async function timeAll(browser: Browser, origin: string) {
  const runs = Object.fromEntries(Object.keys(CASES).map((name) => [name, [] as Timing[]]));
  // A first round warms the station and the browser's caches of nothing but its own code.
  await timeOnce(browser, origin, 'frame', 0);
  await timeOnce(browser, origin, 'frame', LATENCY_MS);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name, { target, latency }] of Object.entries(CASES)) {
      runs[name].push(await timeOnce(browser, origin, target as Case['target'], latency));
    }
  }
  const of = (name: keyof typeof CASES, field: keyof Timing) =>
    median(runs[name].map((timing) => timing[field]));
  return {
    app: of('app', 'paint'),
    alone: of('alone', 'paint'),
    slowApp: of('slowApp', 'paint'),
    slowAlone: of('slowAlone', 'paint'),
    appScriptRun: of('app', 'scriptRun'),
    appFrameCreated: of('app', 'frameCreated'),
  };
}

export async function benchStartUp(): Promise<void> {
  const { station, origin } = await startLocalStation();
  const browser = await chromium.launch(launchOptions());
  try {
    // The station puts the bundle's text in the page unless that text could end a script element.
    const appPage = await (await fetch(`${origin}/app`)).text();
    console.log(
      /<script src="[^"]*\/_expo\/static\/js\/web\//.test(appPage)
        ? "the app's page loads its bundle by a request of its own"
        : "the app's page holds its bundle",
    );
    const times = await timeAll(browser, origin);
    console.log(
      `website painted: in the app's frame ${times.app.toFixed(0)} ms, alone ` +
        `${times.alone.toFixed(0)} ms; with ${LATENCY_MS} ms a request ` +
        `${times.slowApp.toFixed(0)} ms and ${times.slowAlone.toFixed(0)} ms (medians of ${RUNS})`,
    );
    // Where the app's time goes: its script, then React's drawing down to the web view, then the
    // website's own load in the frame.
    console.log(
      `the app on loopback: its script has run at ${times.appScriptRun.toFixed(0)} ms, the ` +
        `frame is created at ${times.appFrameCreated.toFixed(0)} ms, the website paints ` +
        `${(times.app - times.appFrameCreated).toFixed(0)} ms after that`,
    );
    // What the latency adds, in requests made one after another.
    const serial = (latent: number, fast: number) => (latent - fast) / LATENCY_MS;
    console.log(
      `requests in series before the paint: the app ${serial(times.slowApp, times.app).toFixed(1)}, ` +
        `the website alone ${serial(times.slowAlone, times.alone).toFixed(1)}`,
    );
    reportFigure({
      id: 'start-up-over-website-alone',
      label: 'app start to the website painted in its frame / the website alone in a tab',
      value: times.app / times.alone,
      atMost: 2.5,
    });
    reportFigure({
      id: 'start-up-requests-in-series',
      label: `requests in series before the website paints in the app, ${LATENCY_MS} ms each`,
      value: serial(times.slowApp, times.app),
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
