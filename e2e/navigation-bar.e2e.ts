// The station's navigation bar drives the website, and follows it: the item of the section that
// the website shows is highlighted, also on the pages below that section.
import { expect, test } from '@playwright/test';

import { barLabel, expectActiveSection, expectWebsiteLoaded, openApp, site } from './app';
import { stationOrigin } from './stations';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a bar item sends the website to its section and becomes the highlighted one', async ({
  page,
}) => {
  const origin = stationOrigin();
  await expectActiveSection(page, 'Home');

  await barLabel(page, 'Schedule').click();
  await expectWebsiteLoaded(page, `${origin}/schedule`);
  await expect(site(page).getByRole('heading', { level: 1 })).toHaveText('Today on Ostrel Radio');
  await expectActiveSection(page, 'Schedule');

  await barLabel(page, 'News').click();
  await expectWebsiteLoaded(page, `${origin}/news`);
  await expect(site(page).getByRole('heading', { level: 1 })).toHaveText('News');
  await expectActiveSection(page, 'News');

  await barLabel(page, 'Home').click();
  await expectWebsiteLoaded(page, `${origin}/`);
  await expectActiveSection(page, 'Home');
});

test("the website's own links move the highlight, and a page below a section keeps it", async ({
  page,
}) => {
  const origin = stationOrigin();
  // the home page's "All news" link, then an article below the news section
  await site(page).locator('#all-news').click();
  await expectWebsiteLoaded(page, `${origin}/news`);
  await expectActiveSection(page, 'News');

  await site(page).locator('#article-harbour-festival').click();
  await expectWebsiteLoaded(page, `${origin}/news/harbour-festival`);
  await expect(site(page).locator('#article-title')).toHaveText('Live from the harbour festival');
  await expectActiveSection(page, 'News');

  // the website's header leads to another section (its section links give way to the bar
  // inside the app; its brand stays)
  await expect(site(page).locator('header nav')).toBeHidden();
  await site(page).locator('header .brand').click();
  await expectWebsiteLoaded(page, `${origin}/`);
  await expectActiveSection(page, 'Home');
});

test('a search sent from the website stays in the search section', async ({ page }) => {
  const origin = stationOrigin();
  await barLabel(page, 'Search').click();
  await expectWebsiteLoaded(page, `${origin}/search`);
  await site(page).locator('#search-input').fill('harbour');
  await site(page).locator('#search-input').press('Enter');
  await expectWebsiteLoaded(page, `${origin}/search/results?q=harbour`);
  await expect(site(page).locator('#article-harbour-festival')).toBeVisible();
  await expectActiveSection(page, 'Search');
});
