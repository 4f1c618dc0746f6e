// The station's player element on the app's own screens: it plays and stops the stream, stays in
// step with the website's own button, and its artwork never shows broken.
import { expect, test, type Page } from '@playwright/test';

import { byId, expectWebsiteLoaded, openApp, pressBrowserBack, site } from './app';
import { noteAudioElements, soundFlows } from './audio';
import { stationOrigin } from './stations';

function player(page: Page) {
  return page.getByTestId('now-playing');
}

async function openShowcaseScreen(page: Page): Promise<void> {
  await byId(page, 'nav-showcase').click();
  await expect(page.locator('#showcase-heading')).toBeVisible();
}

test("the player on a showcase screen plays and stops, in step with the website's button", async ({
  page,
}) => {
  await page.addInitScript(noteAudioElements);
  await openApp(page);
  await openShowcaseScreen(page);
  await expect(player(page).getByText('ON AIR', { exact: true })).toBeVisible();
  await player(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => soundFlows(page)).toBe(true);
  await expect(player(page).getByText('On air now', { exact: true })).toBeVisible();
  await expect(player(page).getByRole('button', { name: 'Stop', exact: true })).toBeVisible();

  // back on the website, its own button says the same, and stops the stream
  await byId(page, 'showcase-back').click();
  await expectWebsiteLoaded(page, `${stationOrigin()}/`);
  const button = site(page).locator('#play-button');
  await expect(button).toHaveAttribute('aria-label', 'Stop');
  await button.click();
  await expect(button).toHaveAttribute('aria-label', 'Play');
  await openShowcaseScreen(page);
  await expect(player(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect.poll(() => soundFlows(page)).toBe(false);
});

test('the player in the modal shows what is on air', async ({ page }) => {
  await openApp(page);
  await openShowcaseScreen(page);
  await byId(page, 'open-modal').click();
  const inModal = page.locator('#modal-sheet').getByTestId('now-playing');
  await expect(inModal.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(inModal.getByText('ON AIR', { exact: true })).toBeVisible();
});

/** Whether the player's artwork shows a picture: a loaded image, or the disc the app draws. */
function artworkShows(page: Page): () => Promise<boolean> {
  return () =>
    player(page)
      .getByTestId('now-playing-artwork')
      .evaluate((node) => {
        const image = node.querySelector('img');
        if (!image) return true;
        return image.complete && image.naturalWidth > 0;
      });
}

test('offline, artwork that cannot be fetched gives way to the default, never a broken image', async ({
  page,
}) => {
  await openApp(page);
  await openShowcaseScreen(page);
  await expect.poll(artworkShows(page)).toBe(true);
  await page.context().setOffline(true);
  // a new show on air brings an artwork that has never been fetched
  await expect(site(page).locator('#media-title')).not.toHaveText(
    (await site(page).locator('#media-title').textContent()) ?? '',
    { timeout: 20_000 },
  );
  await expect.poll(artworkShows(page), { timeout: 5_000 }).toBe(true);
  await page.context().setOffline(false);
});

test('browser Back closes an open alert first, and the screen stays', async ({ page }) => {
  await openApp(page);
  await openShowcaseScreen(page);
  await byId(page, 'open-behaviors').click();
  const dialog = page.getByRole('alertdialog', { name: 'Which show?' });
  await byId(page, 'ask-alert').click();
  await expect(dialog).toBeVisible();
  await pressBrowserBack(page);
  await expect(dialog).toBeHidden();
  await expect(byId(page, 'ask-alert')).toBeVisible();
  // presses reach the screen again, and the next Back goes back a screen
  await byId(page, 'ask-alert').click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Morning' }).click();
  await expect(page.locator('#alert-choice-morning-text')).toBeVisible();
  await pressBrowserBack(page);
  await expect(page.locator('#showcase-heading')).toBeVisible();
});
