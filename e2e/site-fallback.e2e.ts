// When the station's website cannot be shown: the app shows a view of its own in the website's
// place, from which the listener still plays and stops the stream, and the website comes back.
import type { Page } from '@playwright/test';

import {
  barLabel,
  byId,
  expectActiveSection,
  expectWebsiteLoaded,
  openApp,
  STATION_GREY,
} from './app';
import { audioState, noteAudioElements } from './audio';
import { expect, test } from './own-station';

/** The app's own view in place of the website. */
function fallback(page: Page) {
  return page.getByText("The station's site cannot be reached", { exact: true });
}

/** Whether the app's audio element is playing the stream, as the browser reports it. */
type Playback = { playing: boolean; stream: boolean } | null;

function playback(page: Page): () => Promise<Playback> {
  return async () => {
    const audio = await audioState(page);
    if (!audio) return null;
    return {
      playing: !audio.paused && audio.currentTime > 0.2,
      stream: /\/stream$/.test(audio.src),
    };
  };
}

test('a website answering 502 leaves the listener a view whose play and stop work, until the website answers again', async ({
  page,
  ownStation,
}) => {
  await page.addInitScript(noteAudioElements);
  await ownStation.failSite(60);
  await page.goto(`${ownStation.origin}/app`);
  await expect(fallback(page)).toBeVisible();
  await expect(byId(page, 'site-unavailable')).toHaveCSS('background-color', STATION_GREY);

  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
  await expect(page.getByText('On air now', { exact: true })).toBeVisible();
  await expect.poll(playback(page)).toEqual({ playing: true, stream: true });
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect.poll(async () => (await playback(page)())?.playing).toBe(false);

  // a retry while the website still fails keeps the view
  const asked = page.waitForResponse((response) => response.url() === `${ownStation.origin}/`);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  expect((await asked).status()).toBe(502);
  await expect(fallback(page)).toBeVisible();

  await ownStation.failSite(0);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expectWebsiteLoaded(page, `${ownStation.origin}/`);
  await expect(fallback(page)).toBeHidden();
});

test("while the website fails, the bar still works: a press retries with that section's page", async ({
  page,
  ownStation,
}) => {
  await openApp(page, ownStation.origin);
  await ownStation.failSite(60);
  // the website's own navigation meets the outage
  await barLabel(page, 'News').click();
  await expect(fallback(page)).toBeVisible();
  await expectActiveSection(page, 'News');

  await ownStation.failSite(0);
  await barLabel(page, 'Schedule').click();
  await expectWebsiteLoaded(page, `${ownStation.origin}/schedule`);
  await expect(fallback(page)).toBeHidden();
  await expectActiveSection(page, 'Schedule');
});
