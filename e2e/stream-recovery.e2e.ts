// The live stream tells the truth and comes back by itself: nothing of it is fetched before the
// first press, a lost stream is tried again without a press, and a stream that stays down is
// shown stopped. Each journey has a station of its own, whose stream it breaks on purpose.
import type { Page } from '@playwright/test';

import { openApp, site } from './app';
import { mediaSessionState, noteAudioElements, soundFlows } from './audio';
import { expect, test, type OwnStation } from './own-station';

function playButton(page: Page) {
  return site(page).locator('#play-button');
}

function mediaStatus(page: Page) {
  return site(page).locator('#media-status');
}

/**
 * Notes every text the page's media status shows from now on, so that a state shown only for a
 * moment (a buffering the player ends within a second on a busy machine) is not missed between
 * two polls.
 */
async function noteStatusTexts(page: Page): Promise<void> {
  const frame = await page.locator('iframe[title="web view"]').elementHandle();
  const content = await frame?.contentFrame();
  if (!content) throw new Error('the website is not in its frame');
  await content.evaluate(() => {
    const status = document.querySelector('#media-status');
    if (!status) throw new Error('the website has no media status');
    const seen: string[] = [];
    (window as unknown as { statusTexts: string[] }).statusTexts = seen;
    new MutationObserver(() => seen.push(status.textContent ?? '')).observe(status, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
}

/** The texts the media status has shown since `noteStatusTexts`. */
async function statusTexts(page: Page): Promise<string[]> {
  const frame = await page.locator('iframe[title="web view"]').elementHandle();
  const content = await frame?.contentFrame();
  return (
    (await content?.evaluate(
      () => (window as unknown as { statusTexts?: string[] }).statusTexts ?? [],
    )) ?? []
  );
}

/** Opens the app of the journey's station and starts the stream with the page's button. */
async function listen(page: Page, station: OwnStation): Promise<void> {
  await page.addInitScript(noteAudioElements);
  await openApp(page, station.origin);
  await playButton(page).click();
  await expect.poll(() => soundFlows(page)).toBe(true);
  await expect(mediaStatus(page)).toHaveText('On air now');
}

test('nothing of the stream is fetched before the first press', async ({ page, ownStation }) => {
  await openApp(page, ownStation.origin);
  // a player that loaded its source on set-up would be well into the stream's burst by now
  await page.waitForTimeout(2_000);
  expect(await ownStation.streamStats()).toMatchObject({ connections: 0, bytesSent: 0 });

  await playButton(page).click();
  await expect.poll(async () => (await ownStation.streamStats()).bytesSent).toBeGreaterThan(0);
});

test('a cut stream sounds again within 5 s, without a press', async ({ page, ownStation }) => {
  await listen(page, ownStation);
  await noteStatusTexts(page);
  // refused for a moment, so that the browser's own reconnection fails and the player must try
  await ownStation.refuseStream(1);
  await ownStation.cutStreams();
  const cut = Date.now();
  // the break is told while it lasts, however short the player makes it
  await expect.poll(() => statusTexts(page)).toContain('Buffering…');
  await expect.poll(() => soundFlows(page), { timeout: 5_000 }).toBe(true);
  expect(Date.now() - cut).toBeLessThan(5_000);
  expect(await ownStation.streamStats()).toMatchObject({ connections: 2, listeners: 1 });
  await expect(mediaStatus(page)).toHaveText('On air now');
});

test('a stream refused for 20 s sounds again within 5 s of its return, without a press', async ({
  page,
  ownStation,
}) => {
  test.setTimeout(60_000);
  await listen(page, ownStation);
  await ownStation.refuseStream(20);
  await ownStation.cutStreams();
  const returns = Date.now() + 20_000;
  await expect(mediaStatus(page)).toHaveText('Buffering…');
  await page.waitForTimeout(Math.max(0, returns - Date.now()));
  await expect.poll(() => soundFlows(page), { timeout: 5_000 }).toBe(true);
  expect(Date.now() - returns).toBeLessThan(5_000);
  await expect(mediaStatus(page)).toHaveText('On air now');
});

test('after 10 s off line the stream sounds again within 5 s of the network coming back', async ({
  page,
  ownStation,
}) => {
  test.setTimeout(60_000);
  await listen(page, ownStation);
  // An open response goes on while the browser is off line, so the station cuts it as a
  // network that drops would.
  await page.context().setOffline(true);
  await ownStation.cutStreams();
  await page.waitForTimeout(10_000);
  await page.context().setOffline(false);
  const back = Date.now();
  await expect.poll(() => soundFlows(page), { timeout: 5_000 }).toBe(true);
  expect(Date.now() - back).toBeLessThan(5_000);
});

test('a stop while the player tries again ends the tries', async ({ page, ownStation }) => {
  await listen(page, ownStation);
  await ownStation.refuseStream(60);
  await ownStation.cutStreams();
  await expect(mediaStatus(page)).toHaveText('Buffering…');
  await expect.poll(async () => (await ownStation.streamStats()).refused).toBeGreaterThan(2);

  // the page offers its stop while the player tries
  await expect(playButton(page)).toHaveAttribute('aria-label', 'Stop');
  await playButton(page).click();
  await expect(playButton(page)).toHaveAttribute('aria-label', 'Play');
  const { refused } = await ownStation.streamStats();
  // the tries would have come at 1, 2 and 4 s
  await page.waitForTimeout(5_000);
  expect(await ownStation.streamStats()).toMatchObject({ refused, listeners: 0 });
  await expect(mediaStatus(page)).toHaveText('Tap play to listen');
});

test('a refused stream is never shown on air, and once the player gives up it shows play', async ({
  page,
  ownStation,
}) => {
  await page.clock.install();
  await listen(page, ownStation);
  await ownStation.refuseStream(600);
  await ownStation.cutStreams();

  // while the player tries again: buffering, with a stop, and no "playing" for the system
  await expect(mediaStatus(page)).toHaveText('Buffering…');
  await expect(playButton(page)).toHaveAttribute('aria-label', 'Stop');
  await expect.poll(() => mediaSessionState(page)).not.toBe('playing');

  // past the time the player tries for
  await page.clock.fastForward('03:30');
  await expect(playButton(page)).toHaveAttribute('aria-label', 'Play');
  await expect(mediaStatus(page)).toHaveText('Tap play to listen');
  expect(await mediaSessionState(page)).not.toBe('playing');
  const { refused } = await ownStation.streamStats();
  await page.clock.fastForward('01:00');
  expect((await ownStation.streamStats()).refused).toBe(refused);
});
