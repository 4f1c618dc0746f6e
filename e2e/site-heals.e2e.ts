// The website comes back by itself: a page change offline, an outage of the site and a slow first
// load each leave the listener the app's own view with the player, and the website returns
// without a press. Each journey has a station of its own, whose website it breaks on purpose.
import type { Page } from '@playwright/test';

import { barLabel, expectWebsiteLoaded, openApp, site } from './app';
import { expect, test } from './own-station';

function fallback(page: Page) {
  return page.getByText("The station's site cannot be reached", { exact: true });
}

/** The station's player element, wherever it is drawn. */
function player(page: Page) {
  return page.getByTestId('now-playing');
}

test('a page change while offline shows the view with the player, and the page comes back by itself once online', async ({
  page,
  ownStation,
}) => {
  await openApp(page, ownStation.origin);
  await page.context().setOffline(true);
  // the app warns that the phone is offline
  const warning = page.getByRole('alertdialog', { name: 'No Internet Connection' });
  await warning.getByRole('button', { name: 'OK' }).click();
  await expect(warning).toBeHidden();
  // a link of the website itself, then a bar press, both while offline
  await site(page).locator('#all-news').click();
  await expect(fallback(page)).toBeVisible();
  await expect(player(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(page.getByText(/^You are offline\./)).toBeVisible();
  await barLabel(page, 'Schedule').click();
  await expect(fallback(page)).toBeVisible();

  await page.context().setOffline(false);
  await expectWebsiteLoaded(page, `${ownStation.origin}/schedule`);
  await expect(fallback(page)).toBeHidden();
});

test('a 502 of a page the website goes to itself shows the view, never the raw error', async ({
  page,
  ownStation,
}) => {
  await openApp(page, ownStation.origin);
  await ownStation.failSite(60);
  await site(page).locator('#all-news').click();
  await expect(fallback(page)).toBeVisible();
  await expect(page.getByText(/^The site is having trouble\. Trying again/)).toBeVisible();
});

test('after an outage of 15 s the website is back by itself within 10 s of its return', async ({
  page,
  ownStation,
}) => {
  test.setTimeout(60_000);
  await openApp(page, ownStation.origin);
  await ownStation.failSite(15);
  const returns = Date.now() + 15_000;
  await barLabel(page, 'News').click();
  await expect(fallback(page)).toBeVisible();
  await expect(fallback(page)).toBeHidden({ timeout: 30_000 });
  expect(Date.now() - returns).toBeLessThan(10_000);
  await expectWebsiteLoaded(page, `${ownStation.origin}/news`);
});

test("a first load 10 s late shows the app's placeholder with the player within 3 s, until the site is there", async ({
  page,
  ownStation,
}) => {
  test.setTimeout(60_000);
  await ownStation.slowSite(30, 10);
  await page.goto(`${ownStation.origin}/app`);
  const loading = page.getByText("Loading the station's site\u2026", { exact: true });
  // the frame's first show is where the wait begins: the markup itself is not late
  await expect(page.locator('iframe[title="web view"]')).toBeAttached();
  const framed = Date.now();
  await expect(loading).toBeVisible({ timeout: 3_000 });
  expect(Date.now() - framed).toBeLessThan(3_000);
  await expect(player(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(player(page).getByText('Ostrel Radio', { exact: true })).toBeVisible();
  await expect(loading).toBeHidden({ timeout: 20_000 });
  await expectWebsiteLoaded(page, `${ownStation.origin}/`);
});
