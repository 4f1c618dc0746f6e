// Draws the store listing's images from the app's real screens, as the journeys see them: phone
// screenshots at 1080×1920 (a 360×640 window at three device pixels to the point) and the
// 1024×500 feature graphic, the icon's mark and name beside the home screen. `npm run listing`
// writes them into docs/listing/ (`-- --no-build` reuses the last web export).
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium, expect, type Browser, type Page } from '@playwright/test';

import { barLabel, byId, expectWebsiteLoaded, openApp, site } from '../e2e/app';
import { launchOptions } from '../e2e/browser';
import { exportWeb } from '../station/demo';
import { startLocalStation } from '../station/server';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'docs', 'listing');
const PHONE = { width: 360, height: 640, scale: 3 };
const FEATURE = { width: 1024, height: 500 };

/**
 * `name` becomes the PNG's file name without its extension. `open` must return only once the page
 * shows what is to be photographed, because the caller adds no check of its own, just a fixed
 * pause.
 */
type Shot = { name: string; open: (page: Page, origin: string) => Promise<void> };

/**
 * Order matters at the front: `main` puts the first shot's picture into the feature graphic, so
 * whatever stands first here also appears there.
 */
const SHOTS: Shot[] = [
  {
    name: 'phone-1-playing',
    open: async (page, origin) => {
      await openApp(page, origin);
      await site(page).locator('#play-button').click();
      // The click returns before playback is reported, so the shot waits for the status text;
      // otherwise the picture could catch the player still idle.
      await expect(site(page).locator('#media-status')).toHaveText('On air now');
    },
  },
  {
    name: 'phone-2-news',
    open: async (page, origin) => {
      await openApp(page, origin);
      await barLabel(page, 'News').click();
      await expectWebsiteLoaded(page, `${origin}/news`);
    },
  },
  {
    name: 'phone-3-schedule',
    open: async (page, origin) => {
      await openApp(page, origin);
      await barLabel(page, 'Schedule').click();
      await expectWebsiteLoaded(page, `${origin}/schedule`);
    },
  },
  {
    name: 'phone-4-showcase',
    open: async (page, origin) => {
      await openApp(page, origin);
      await byId(page, 'nav-showcase').click();
      await expect(page.locator('#showcase-heading')).toBeInViewport();
    },
  },
];

/**
 * Each shot gets a browser context of its own, so storage and cookies left by one screen cannot
 * change the next.
 */
async function phoneShot(browser: Browser, origin: string, shot: Shot): Promise<Buffer> {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.scale,
  });
  try {
    const page = await context.newPage();
    await shot.open(page, origin);
    // a pushed screen slides in, the website's pictures fade in
    await page.waitForTimeout(1_000);
    // The `await` is needed: with a bare `return` the `finally` block would close the context
    // while the capture was still pending. The buffer returned holds the same PNG that is written
    // to `path`.
    return await page.screenshot({
      path: path.join(OUT, `${shot.name}.png`),
      animations: 'disabled',
    });
  } finally {
    await context.close();
  }
}

/**
 * Images are inlined because the graphic's page is made from a string and has no folder to resolve
 * relative file names against.
 */
const dataURI = (png: Buffer): string => `data:image/png;base64,${png.toString('base64')}`;

/** The feature graphic: the station's grey, its mark and name, and the app playing. */
function featureGraphic(icon: Buffer, screen: Buffer): string {
  // The screenshot is 1080×1920, so at 270px wide it stands 480px high. Starting 40px down it
  // would end at 520, and `overflow:hidden` cuts the last 20px at the graphic's 500px edge.
  return `<!doctype html><html><body style="margin:0">
  <div style="width:${FEATURE.width}px;height:${FEATURE.height}px;overflow:hidden;position:relative;
    background:linear-gradient(120deg,#474747 0%,#2b2b2b 100%);font-family:sans-serif;color:#fff">
    <img src="${dataURI(icon)}" style="position:absolute;left:64px;top:96px;width:132px;height:132px;border-radius:28px">
    <div style="position:absolute;left:64px;top:258px;font-size:64px;font-weight:700;letter-spacing:1px">
      OSTREL <span style="color:#ffb347">RADIO</span></div>
    <div style="position:absolute;left:66px;top:346px;font-size:28px;color:#d8d8d8">
      Live from the harbour, day and night</div>
    <img src="${dataURI(screen)}" style="position:absolute;right:72px;top:40px;width:270px;
      border-radius:18px;box-shadow:0 12px 40px rgba(0,0,0,.55)">
  </div></body></html>`;
}

async function main(argv: string[]): Promise<void> {
  if (!argv.includes('--no-build')) await exportWeb({ quiet: true });
  const { station, origin } = await startLocalStation();
  const browser = await chromium.launch(launchOptions());
  try {
    const screens: Buffer[] = [];
    // One shot at a time, which keeps `screens` in the order of `SHOTS`.
    for (const shot of SHOTS) {
      screens.push(await phoneShot(browser, origin, shot));
      console.log(`docs/listing/${shot.name}.png`);
    }
    // No device scale is given here, so one CSS pixel is one image pixel and the file comes out at
    // exactly the viewport's size.
    const page = await browser.newPage({ viewport: FEATURE });
    const icon = await readFile(path.join(ROOT, 'assets', 'icon.png'));
    // `setContent` resolves on the page's load event by default, so both inlined images are in
    // place before the capture.
    await page.setContent(featureGraphic(icon, screens[0]));
    await page.screenshot({ path: path.join(OUT, 'feature-graphic.png') });
    console.log('docs/listing/feature-graphic.png');
  } finally {
    await browser.close();
    await station.close();
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
