// When things go wrong: a screen that fails offers Reload and Back, a fragment that fails leaves
// a banner with Reload, a stale copy says so, and a station whose CMS is down still starts.
import { expect, test, type Page } from '@playwright/test';

import { STATION_ELEMENT_MARKUP } from '../app/elements/markup';
import { CONTENT_TYPE } from '../packages/quillmark/src/core/http';
import { FRAMEWORK_MARKUP } from '../packages/quillmark/src/core/markup/framework';
import { QUILLMARK } from '../packages/quillmark/src/core/vocabulary';
import {
  barLabel,
  byId,
  expectActiveSection,
  expectWebsiteLoaded,
  openApp,
  openErrors,
} from './app';
import { cmsDownStationOrigin } from './stations';

/**
 * Compared with the pathname alone, so the route below matches whatever origin or query string the
 * request carries.
 */
const FAILING = '/showcase/fail';

/** From now on the failing endpoint answers `markup` with the framework's `type`. */
async function mendFailingEndpoint(page: Page, type: string, markup: string): Promise<void> {
  // The route belongs to this one page, so journeys running in parallel against the same shared
  // station still get the real failure. It affects only requests made after this call, hence the
  // failure has to be on screen before the endpoint is mended.
  await page.route(
    (url) => url.pathname === FAILING,
    (route) => route.fulfill({ status: 200, contentType: type, body: markup }),
  );
}

// Visits the failing screen twice because each way out ends the error view: first Back, then
// Reload. The endpoint is mended only while the second error view is already open, so the mended
// screen can come from nothing but the new request that Reload sends.
test('a screen that fails shows the error view, whose Back leaves and whose Reload asks again', async ({
  page,
}) => {
  await openErrors(page);
  await byId(page, 'push-fail').click();
  await expect(page.getByText('An error occurred', { exact: true })).toBeVisible();
  await expect(byId(page, 'load-error-back')).toHaveText('Back');
  await byId(page, 'load-error-back').click();
  await expect(page.locator('#errors-heading')).toBeVisible();

  await byId(page, 'push-fail').click();
  await expect(byId(page, 'load-error-reload')).toHaveText('Reload');
  await mendFailingEndpoint(
    page,
    CONTENT_TYPE.APPLICATION_VND_QUILLMARK_XML,
    `<doc xmlns="${QUILLMARK}"><screen id="mended"><body>` +
      '<text id="mended-heading">Mended</text>' +
      '<view id="mended-back" action="back"><text>Back</text></view>' +
      '</body></screen></doc>',
  );
  await byId(page, 'load-error-reload').click();
  await expect(page.locator('#mended-heading')).toHaveText('Mended');
  // A single Back must reach the errors screen. Had Reload pushed another screen instead of
  // filling the failed one, this press would land on the error view.
  await byId(page, 'mended-back').click();
  await expect(page.locator('#errors-heading')).toBeVisible();
});

test('broken markup shows the error view too', async ({ page }) => {
  await openErrors(page);
  await byId(page, 'push-malformed').click();
  await expect(page.getByText('An error occurred', { exact: true })).toBeVisible();
  await byId(page, 'load-error-back').click();
  await expect(page.locator('#errors-heading')).toBeVisible();
});

test('a screen and a fragment nested 1,000 views deep are refused: the error view, then the banner with the screen kept', async ({
  page,
}) => {
  // Collects uncaught exceptions of the page. The listener is attached before the app opens, so
  // that errors during start-up count too.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openErrors(page);
  await byId(page, 'push-deep').click();
  await expect(page.getByText('An error occurred', { exact: true })).toBeVisible();
  await byId(page, 'load-error-back').click();
  await expect(page.locator('#errors-heading')).toBeVisible();

  // The same depth as a fragment must cost only the banner: the placeholder text and the heading
  // of the screen around it are both still there.
  await byId(page, 'fragment-deep').click();
  await expect(byId(page, 'load-element-error')).toBeVisible();
  await expect(page.getByText('The deep fragment would go here')).toBeVisible();
  await expect(page.locator('#errors-heading')).toBeVisible();
  // Compares the whole list rather than its length, so a failure prints the messages themselves.
  expect(pageErrors).toEqual([]);
});

// The markup-fault overlay of development builds: the export is a release build, whose bundler
// drops the branch that loads it.
const OVERLAY_ID = 'markup-fault-overlay';

test('the release build shows no markup-fault overlay and carries none of its code, nor the audit of loaded markup', async ({
  page,
}) => {
  await openErrors(page);
  await byId(page, 'push-malformed').click();
  await expect(page.getByText('An error occurred', { exact: true })).toBeVisible();
  await expect(byId(page, OVERLAY_ID)).toHaveCount(0);

  // The page holds the bundle's text itself or loads it by its address.
  const scripts = await page
    .locator('script')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({ src: (node as HTMLScriptElement).src, text: node.textContent ?? '' })),
    );
  const code = (
    await Promise.all(
      scripts.map(async ({ src, text }) => (src ? (await page.request.get(src)).text() : text)),
    )
  ).join('\n');
  // The framework's own texts of faults are there: this is the app's real code.
  expect(code).toContain('No behavior registered for action');
  expect(code).not.toContain(OVERLAY_ID);
  // Nor the checker's strict parse, the audit that a development build runs over each loaded
  // text, or the records of the markup, the framework's and the station's, that it reads.
  expect(code).not.toContain('is not closed before');
  expect(code).not.toContain('is not a style property');
  const described = [...FRAMEWORK_MARKUP.elements, ...STATION_ELEMENT_MARKUP].map(
    (element) => element.description,
  );
  expect(described.filter((description) => code.includes(description))).toEqual([]);
});

test('a fragment that fails leaves its target as it was and a banner whose Reload reloads the screen', async ({
  page,
}) => {
  await openErrors(page);
  await byId(page, 'fragment-fail').click();
  const banner = byId(page, 'load-element-error');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('An error occurred');
  await expect(banner).toContainText('Reload');
  await expect(page.getByText('The failed fragment would go here')).toBeVisible();

  // Waiting starts before the click and is awaited after it, as a request sent before the wait
  // began would go unnoticed.
  const reloaded = page.waitForRequest((request) => request.url().endsWith('/showcase/errors'));
  await banner.click();
  await reloaded;
  await expect(banner).toBeHidden();
  await expect(page.locator('#errors-heading')).toBeVisible();
  await expect(page.getByText('The failed fragment would go here')).toBeVisible();
});

test('a stale copy sent after a server error is shown, and a stale fragment says so', async ({
  page,
}) => {
  await openErrors(page);
  const notice = page.locator('#stale-fragment-notice');
  await byId(page, 'fragment-stale').click();
  await expect(page.locator('#stale-fragment-text')).toBeVisible();
  await expect(notice).toHaveText('Served stale after an error');

  // A whole screen takes the same path as the fragment: the stale copy is rendered as a normal
  // screen, not replaced by the error view.
  await byId(page, 'push-stale').click();
  await expect(page.locator('#stale-heading')).toHaveText('Stale copy');
});

test('when the CMS is down the app starts on its built-in station', async ({ page }) => {
  const origin = cmsDownStationOrigin();
  // Registered before the app opens, since the settings are requested while it starts. The check
  // that the answer is not ok proves that the CMS really refused, so the section seen afterwards
  // cannot come from its settings.
  const settings = page.waitForResponse((response) => response.url().includes('/cms/'));
  await openApp(page, origin);
  expect((await settings).ok()).toBe(false);
  await expectActiveSection(page, 'Home');
  await barLabel(page, 'News').click();
  await expectWebsiteLoaded(page, `${origin}/news`);
  await expectActiveSection(page, 'News');
});
