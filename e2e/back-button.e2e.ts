// The browser's Back button does what a phone's back button does: back a screen, or out of a
// modal, or back in the website where the website has somewhere to go back to; only at the entry
// screen, with nothing to go back to, does it leave the app.
import { expect, test } from '@playwright/test';

import {
  barLabel,
  byId,
  expectActiveSection,
  expectAppLeft,
  expectWebsiteLoaded,
  openApp,
  openShowcase,
  pressBrowserBack,
} from './app';
import { stationOrigin } from './stations';

test('Back goes back a screen, closes a modal, leaves the tabs, and at the entry leaves the app', async ({
  page,
}) => {
  await openShowcase(page, 'push-detail');
  await expect(page.locator('#detail-heading')).toBeVisible();
  await pressBrowserBack(page);
  await expect(page.locator('#detail-heading')).toHaveCount(0);
  await expect(page.locator('#showcase-heading')).toBeVisible();

  await byId(page, 'open-modal').click();
  await expect(page.locator('#modal-heading')).toBeVisible();
  await pressBrowserBack(page);
  await expect(page.locator('#modal-heading')).toHaveCount(0);
  await expect(byId(page, 'open-modal')).toBeVisible();

  // switching tabs is no step back: Back leaves the tabs from either one
  await byId(page, 'open-tabs').click();
  await byId(page, 'tab-shows-to-hosts').click();
  await expect(page.locator('#tab-hosts-heading')).toBeVisible();
  await pressBrowserBack(page);
  await expect(page.locator('#tab-hosts-heading')).toHaveCount(0);
  await expect(byId(page, 'open-tabs')).toBeVisible();

  await pressBrowserBack(page);
  await expect(page.locator('#showcase-heading')).toHaveCount(0);
  await expect(byId(page, 'nav-showcase')).toBeVisible();
  await pressBrowserBack(page);
  await expectAppLeft(page);
});

test("after the app's own back control, Back does not return to the screen it left", async ({
  page,
}) => {
  await openShowcase(page, 'push-detail');
  await byId(page, 'push-again').click();
  await expect(page.locator('#detail-heading')).toHaveCount(2);
  await byId(page, 'detail-back').last().click();
  await expect(page.locator('#detail-heading')).toHaveCount(1);
  await byId(page, 'detail-back').click();
  await expect(page.locator('#showcase-heading')).toBeVisible();

  await pressBrowserBack(page);
  await expect(byId(page, 'nav-showcase')).toBeVisible();
  await expect(page.locator('#detail-heading')).toHaveCount(0);
  await pressBrowserBack(page);
  await expectAppLeft(page);
});

test('in the station web view Back goes back in the website before it leaves the app', async ({
  page,
}) => {
  const origin = stationOrigin();
  await openApp(page);
  await barLabel(page, 'News').click();
  await expectWebsiteLoaded(page, `${origin}/news`);
  await byId(page, 'nav-showcase').click();
  await expect(page.locator('#showcase-heading')).toBeVisible();

  // the showcase goes first, and the website stays where it was
  await pressBrowserBack(page);
  await expect(page.locator('#showcase-heading')).toHaveCount(0);
  await expectActiveSection(page, 'News');

  await pressBrowserBack(page);
  await expectWebsiteLoaded(page, `${origin}/`);
  await expectActiveSection(page, 'Home');

  await pressBrowserBack(page);
  await expectAppLeft(page);
});
