// The live stream: the website's play and stop buttons drive the app's player, the player's state
// comes back to the website, and what is on air reaches the player's media notification.
import { expect, test, type Page } from '@playwright/test';

import { barLabel, expectWebsiteLoaded, openApp, site } from './app';
import { audioState, noteAudioElements } from './audio';
import { ON_AIR_MS, stationOrigin } from './stations';

function mediaTitle(page: Page): Promise<string | null> {
  return page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(noteAudioElements);
  await openApp(page);
});

test("the page's play button starts the stream and its stop button stops it", async ({ page }) => {
  const button = site(page).locator('#play-button');
  await expect(button).toHaveAttribute('aria-label', 'Play');
  expect(await audioState(page)).toBeNull();

  await button.click();
  // the app told the page that it plays
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  await expect(button).toHaveAttribute('aria-label', 'Stop');
  await expect(site(page).locator('#media-status')).toHaveText('On air now');
  await expect
    .poll(async () => {
      const audio = await audioState(page);
      return audio !== null && !audio.paused && audio.currentTime > 0.2;
    })
    .toBe(true);
  expect((await audioState(page))?.src).toMatch(/\/stream$/);

  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  await expect(button).toHaveAttribute('aria-label', 'Play');
  await expect.poll(async () => (await audioState(page))?.paused).toBe(true);
});

test('what is on air reaches the media notification, and follows when it changes', async ({
  page,
}) => {
  await site(page).locator('#play-button').click();
  await expect(site(page).locator('#play-button')).toHaveAttribute('aria-pressed', 'true');

  const onAir = site(page).locator('#media-title');
  const first = await onAir.textContent();
  await expect.poll(() => mediaTitle(page)).toBe(first);

  // the website moves on to the next show
  await expect(onAir).not.toHaveText(first ?? '', { timeout: ON_AIR_MS * 3 });
  const next = await onAir.textContent();
  await expect.poll(() => mediaTitle(page)).toBe(next);
  const artist = await site(page).locator('#media-artist').textContent();
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.artist)).toBe(artist);
});

test('after a play every new page shows the stop button, and one press stops', async ({ page }) => {
  const origin = stationOrigin();
  const button = () => site(page).locator('#play-button');
  await button().click();
  await expect(button()).toHaveAttribute('aria-label', 'Stop');

  // a bar item, then one of the website's own links: each is a new page with a new button
  await barLabel(page, 'News').click();
  await expectWebsiteLoaded(page, `${origin}/news`);
  await expect(button()).toHaveAttribute('aria-label', 'Stop');
  await site(page).locator('#article-harbour-festival').click();
  await expectWebsiteLoaded(page, `${origin}/news/harbour-festival`);
  await expect(button()).toHaveAttribute('aria-label', 'Stop');

  await button().click();
  await expect(button()).toHaveAttribute('aria-label', 'Play');
  await expect.poll(async () => (await audioState(page))?.paused).toBe(true);
});
