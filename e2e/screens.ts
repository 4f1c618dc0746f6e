// What a journey checks on a screen the listener sees: that a screen reader can use it (axe-core,
// the station's website in its frame included), and a picture of it for the test artifacts.
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

/** Where the pictures of the screens go, beside the other test artifacts. */
export const SCREENS_DIR = path.join(__dirname, 'artifacts', 'screens');

// Violations of these impacts keep a listener with a screen reader from using the screen.
const BLOCKING = new Set(['serious', 'critical']);

// Rules that axe-core does not run by default and that we hold the screens to all the same.
// Label in name: a control's accessible name holds its visible text, so that a listener who
// speaks what they see (voice control) reaches it.
const ALSO_ENABLED = ['label-content-name-mismatch'];

/** Waits until `locator` has stopped moving: a pushed screen or a modal slides in. */
export async function expectSettled(locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport();
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** Runs axe-core on the page as it is, prints its figure and fails on a blocking violation. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const rules = Object.fromEntries(ALSO_ENABLED.map((id) => [id, { enabled: true }]));
  const { violations } = await new AxeBuilder({ page }).options({ rules }).analyze();
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  console.log(`axe: ${screen}: ${blocking.length} serious or critical violations`);
  const found = blocking.map(
    ({ id, impact, nodes }) =>
      `${impact} ${id}: ${nodes.map((node) => node.target.join(' > ')).join(', ')}`,
  );
  expect(found, `axe on ${screen}`).toEqual([]);
}

/** Saves a picture of the page as the listener sees it, and attaches it to the test's report. */
export async function savePicture(page: Page, screen: string, testInfo: TestInfo): Promise<void> {
  const file = path.join(SCREENS_DIR, `${screen}.png`);
  await page.screenshot({ path: file, animations: 'disabled' });
  await testInfo.attach(screen, { path: file, contentType: 'image/png' });
}
