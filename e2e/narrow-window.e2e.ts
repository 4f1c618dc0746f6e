// In a phone's narrowest window, 320 px wide, nothing is cut off: the website fits, with its whole
// header in sight, on its own and inside the app, and so do the app's screens.
import { expect, test, type Frame, type Page } from '@playwright/test';

import { barLabel, byId, expectWebsiteLoaded, openApp, openShowcase, site } from './app';
import { stationOrigin } from './stations';

/**
 * Both the window's width and the expected scroll width: a page that overflows reports a scroll
 * width above 320.
 */
const WIDTH = 320;
test.use({ viewport: { width: WIDTH, height: 640 } });

const SECTIONS = ['/', '/news', '/news/harbour-festival', '/schedule', '/search'];

/** How wide the page is drawn, and the parts of its header that lie outside the header or window. */
function measure(page: Page | Frame) {
  // The callback runs inside the browser and cannot see `WIDTH` or other names of this module, so
  // it returns plain figures for the caller to compare.
  return page.evaluate(() => {
    const header = document.querySelector('header.site');
    if (!header) throw new Error('the page has no header');
    const bounds = header.getBoundingClientRect();
    // A link counts as cut off when any of its edges passes the header or the window. The smaller
    // right edge is used because an overflowing header can itself be wider than the window: with a
    // header ending at 350, a link ending at 335 is still listed, as 335 > 320.
    const cutOff = Array.from(header.querySelectorAll('a'))
      .filter((link) => {
        const box = link.getBoundingClientRect();
        return (
          box.left < 0 ||
          box.right > Math.min(window.innerWidth, bounds.right) ||
          box.top < bounds.top ||
          box.bottom > bounds.bottom
        );
      })
      .map((link) => link.textContent);
    // Without a scrolling element the width is `Infinity`, which can never equal the expected one,
    // so the check fails.
    return { width: document.scrollingElement?.scrollWidth ?? Infinity, cutOff };
  });
}

test('every section of the website fits the window, its header whole', async ({ page }) => {
  const origin = stationOrigin();
  for (const path of SECTIONS) {
    await page.goto(`${origin}${path}`);
    // The path is passed as the message, so a failure names the section.
    expect(await measure(page), path).toEqual({ width: WIDTH, cutOff: [] });
  }
});

test('inside the app the website fits as well, and the bar shows every item', async ({ page }) => {
  const origin = stationOrigin();
  await openApp(page);
  const frame = await page.locator('iframe[title="web view"]').elementHandle();
  const website = await frame?.contentFrame();
  if (!website) throw new Error('the web view shows no page');
  expect(await measure(website)).toEqual({ width: WIDTH, cutOff: [] });
  // the bar holds the sections: the website's header gives up its own links to them
  await expect(site(page).locator('header.site nav')).toBeHidden();
  const header = await site(page).locator('header.site').boundingBox();
  expect(header?.height ?? Infinity).toBeLessThan(60);

  await barLabel(page, 'Schedule').click();
  await expectWebsiteLoaded(page, `${origin}/schedule`);
  expect(await measure(website)).toEqual({ width: WIDTH, cutOff: [] });
  for (const label of ['Home', 'News', 'Schedule', 'Search', 'Showcase']) {
    await expect(page.getByText(label, { exact: true })).toBeInViewport({ ratio: 1 });
  }
});

test("the app's screens fit: a header, a modal's sheet, a tab bar", async ({ page }) => {
  await openShowcase(page, 'open-behaviors');
  await expect(byId(page, 'behaviors-back')).toBeInViewport({ ratio: 1 });
  await expect(page.locator('#behaviors-heading')).toBeInViewport({ ratio: 1 });
  // Checked besides the controls, because something else on the screen could stretch the page
  // sideways while they stay in view.
  expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBe(WIDTH);
  await byId(page, 'behaviors-back').click();

  await byId(page, 'open-modal').click();
  await expect(byId(page, 'modal-close')).toBeInViewport({ ratio: 1 });
  await byId(page, 'modal-close').click();

  await byId(page, 'open-tabs').click();
  await expect(byId(page, 'tab-shows-to-hosts')).toBeInViewport({ ratio: 1 });
  expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBe(WIDTH);
});
