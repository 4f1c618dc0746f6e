// Start-up as the listener sees it: the grey background while the settings load, the pulsing
// placeholder while the entry document loads, then the station frame around the website.
import { expect, test, type Page, type Route } from '@playwright/test';

import { CMS_QUERY_PATH } from '../station/cms';
import { byId, expectActiveSection, expectWebsiteLoaded, site, STATION_GREY } from './app';
import { stationOrigin } from './stations';

/** Holds the requests whose path is `pathname` until `release` is called. */
async function holdRequests(page: Page, pathname: string): Promise<{ release: () => void }> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === pathname,
    async (route: Route) => {
      await released;
      await route.continue();
    },
  );
  return { release };
}

/** The placeholder's opacity as drawn now. */
function skeletonOpacity(page: Page): Promise<number> {
  return byId(page, 'home-loading-skeleton-box').evaluate((box) =>
    Number(getComputedStyle(box).opacity),
  );
}

test('the app shows grey, then the pulsing placeholder, then the station on its home page', async ({
  page,
}) => {
  const origin = stationOrigin();
  const settings = await holdRequests(page, CMS_QUERY_PATH);
  const entry = await holdRequests(page, '/quillmark');
  await page.goto(`${origin}/app`);

  // the settings are not in yet: only the background
  const root = byId(page, 'app-root');
  await expect(root).toBeVisible();
  await expect(root).toHaveCSS('background-color', STATION_GREY);
  await expect(byId(page, 'home-loading-skeleton')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);

  // the entry document is on its way: the placeholder, grey, with its blocks, pulsing
  settings.release();
  const skeleton = byId(page, 'home-loading-skeleton');
  await expect(skeleton).toBeVisible();
  await expect(skeleton).toHaveCSS('background-color', STATION_GREY);
  for (const block of [1, 2, 3, 4, 5, 6, 9]) {
    await expect(byId(page, `skeleton-block-${block}`)).toBeVisible();
  }
  // sampled often: a poll once a second would see the one-second pulse at the same point each time
  const often = { intervals: [50] };
  await expect.poll(() => skeletonOpacity(page), often).toBeLessThan(0.7);
  await expect.poll(() => skeletonOpacity(page), often).toBeGreaterThan(0.9);

  // the frame: the website's home page, and the home item of the bar highlighted
  entry.release();
  await expectWebsiteLoaded(page, `${origin}/`);
  await expect(skeleton).toHaveCount(0);
  await expect(site(page).getByRole('heading', { level: 1 })).toHaveText(
    'Ostrel Radio, live from the harbour',
  );
  await expectActiveSection(page, 'Home');
});

test('the app asks once each for its settings, its entry and its first screen, and its page holds its bundle', async ({
  page,
}) => {
  const origin = stationOrigin();
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto(`${origin}/app`);
  await expectWebsiteLoaded(page, `${origin}/`);

  // Sent by the page before its script ran and taken by the app: never sent twice.
  const times = (pathname: string) => asked.filter((asked) => asked === pathname).length;
  expect([CMS_QUERY_PATH, '/quillmark', '/quillmark/frame'].map(times)).toEqual([1, 1, 1]);
  // The bundle comes inside the page, not by a request of its own after it.
  const appPage = await (await page.request.get(`${origin}/app`)).text();
  expect(appPage).not.toMatch(/<script[^>]*\ssrc=/);
});
