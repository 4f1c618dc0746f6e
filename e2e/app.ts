// What a journey reads and does in the app: the app's own page, the website in its frame and the
// station's navigation bar.
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { stationOrigin } from './stations';

/** The grey of the app's background and of the frame around the website. */
export const STATION_GREY = 'rgb(71, 71, 71)';
/** Colours of a bar item's label: its highlighted look and its normal look. */
const ACTIVE_LABEL = 'rgb(255, 179, 71)';
const INACTIVE_LABEL = 'rgb(181, 181, 181)';

/** The sections of the navigation bar, by their labels. */
const BAR_SECTIONS = ['Home', 'News', 'Schedule', 'Search'] as const;
export type BarSection = (typeof BAR_SECTIONS)[number];

/** The website inside the app. */
export function site(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="web view"]');
}

/** The web view's frame element, to read where the website is. */
function siteFrame(page: Page): Locator {
  return page.locator('iframe[title="web view"]');
}

/** The address of the page that the website shows. */
async function siteURL(page: Page): Promise<string> {
  const frame = await siteFrame(page).elementHandle();
  const content = await frame?.contentFrame();
  return content?.url() ?? '';
}

/** Whether the app has given the website's page its bridge, so the page's presses reach the app. */
async function siteBridged(page: Page): Promise<boolean> {
  const frame = await siteFrame(page).elementHandle();
  const content = await frame?.contentFrame();
  return (await content?.evaluate(() => 'ReactNativeWebView' in window)) ?? false;
}

/** An element of the station's markup that has an id (and so a test id). */
export function byId(page: Page, id: string): Locator {
  return page.getByTestId(id);
}

/** Opens the app of a station and waits until the website in it has loaded. */
export async function openApp(page: Page, origin: string = stationOrigin()): Promise<void> {
  await page.goto(`${origin}/app`);
  await expectWebsiteLoaded(page, `${origin}/`);
}

/** Opens the app, pushes the showcase from the station's bar, then the showcase's `screen`. */
export async function openShowcase(page: Page, screen: string): Promise<void> {
  await openApp(page);
  await byId(page, 'nav-showcase').click();
  await expect(page.locator('#showcase-heading')).toBeVisible();
  await byId(page, screen).click();
}

/** Opens the showcase's screen of errors and waits for its heading. */
export async function openErrors(page: Page): Promise<void> {
  await openShowcase(page, 'open-errors');
  await expect(page.locator('#errors-heading')).toBeVisible();
}

/** The website shows the page at `url`, has told the app that it loaded, and can reach the app. */
export async function expectWebsiteLoaded(page: Page, url: string): Promise<void> {
  await expect(site(page).locator('#page')).toBeVisible();
  await expect.poll(() => siteURL(page)).toBe(url);
  await expect(site(page).locator('#media-title')).not.toBeEmpty();
  // before it, the page's play button would play in the page itself, as in a plain browser
  await expect.poll(() => siteBridged(page)).toBe(true);
}

/** The label of a bar item as the listener sees it now (only one look shows at a time). */
export function barLabel(page: Page, section: BarSection): Locator {
  return page.getByText(section, { exact: true });
}

/** Exactly `section` shows its highlighted look; every other item its normal look. */
export async function expectActiveSection(page: Page, section: BarSection): Promise<void> {
  for (const other of BAR_SECTIONS) {
    await expect(barLabel(page, other)).toHaveCSS(
      'color',
      other === section ? ACTIVE_LABEL : INACTIVE_LABEL,
    );
  }
}

/**
 * Presses the browser's Back button: one step back in the tab's whole session history, the
 * website's frame included. Playwright's own `goBack` waits for the app's page to move, and a step
 * back in the frame alone never moves it.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await browser.send('Page.getNavigationHistory');
    expect(currentIndex, 'the browser has a page to go back to').toBeGreaterThan(0);
    await browser.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
  } finally {
    await browser.detach();
  }
}

/** The browser has left the app for the page before it. */
export async function expectAppLeft(page: Page): Promise<void> {
  await expect(page).toHaveURL('about:blank');
}
