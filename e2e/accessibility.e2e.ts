// Every screen the listener sees works with a screen reader (no serious or critical finding of
// axe-core, the website in its frame included), and leaves a picture of itself in the artifacts:
// the station's frame at home, in a section and playing, each screen of the showcase, and the
// views of a failure (a screen, a fragment, the website).
import type { Page } from '@playwright/test';

import { barLabel, byId, expectWebsiteLoaded, openApp, openShowcase, site } from './app';
import { expect, test } from './own-station';
import { expectAccessible, expectSettled, savePicture } from './screens';
import { stationOrigin } from './stations';

/**
 * Turns a table of screens into tests: each entry knows how to bring a new page to its state, and
 * one shared body then checks accessibility and saves a picture under the entry's name. The
 * showcase and failure helpers build the entries that start from the showcase, while the others
 * drive the app directly. Three separate tests follow for what the table does not cover: a failing
 * website on a station of its own, the names that controls expose, and the inert state of a screen
 * under a modal.
 */
type Screen = {
  /** the screen's name in the figures and the picture's file name */
  name: string;
  /** brings the app to the screen, settled */
  open: (page: Page) => Promise<void>;
};

/** Opens a screen of the showcase from its menu and waits for its heading to stand still. */
const showcase = (name: string, button: string, heading: string): Screen => ({
  name,
  open: async (page) => {
    // openShowcase returns right after its click, so without the next wait the check could run on
    // a screen that is still arriving.
    await openShowcase(page, button);
    await expectSettled(page.locator(`#${heading}`));
  },
});

/** Opens the errors screen of the showcase, then presses `button` there. */
const failure = (name: string, button: string, shown: (page: Page) => Promise<void>): Screen => ({
  name,
  open: async (page) => {
    await openShowcase(page, 'open-errors');
    await expectSettled(page.locator('#errors-heading'));
    await byId(page, button).click();
    // The caller says what the failure looks like, since it may be a new screen, an error view or
    // a banner over the same screen.
    await shown(page);
  },
});

/**
 * Names must differ: each becomes part of a test title, which Playwright wants unique within a
 * file, and also names the picture.
 */
const SCREENS: Screen[] = [
  { name: 'home', open: (page) => openApp(page) },
  {
    name: 'section',
    open: async (page) => {
      await openApp(page);
      await barLabel(page, 'News').click();
      // The bar's press moves the website inside its frame, so the wait is for the frame's address
      // to become /news; the address of the app's own page is not looked at.
      await expectWebsiteLoaded(page, `${stationOrigin()}/news`);
    },
  },
  {
    name: 'playing',
    open: async (page) => {
      await openApp(page);
      // openApp has already waited for the bridge; without it this press would start playback in
      // the website's page instead of the app's player.
      await site(page).locator('#play-button').click();
      await expect(site(page).locator('#play-button')).toHaveAttribute('aria-pressed', 'true');
      await expect(site(page).locator('#media-status')).toHaveText('On air now');
    },
  },
  {
    name: 'showcase',
    open: async (page) => {
      await openApp(page);
      // openShowcase is not used here because it goes on to press a button in the menu, and this
      // entry needs the menu itself.
      await byId(page, 'nav-showcase').click();
      await expectSettled(page.locator('#showcase-heading'));
    },
  },
  showcase('showcase-forms', 'open-forms', 'forms-heading'),
  showcase('showcase-behaviors', 'open-behaviors', 'behaviors-heading'),
  showcase('showcase-inputs', 'open-inputs', 'inputs-heading'),
  showcase('showcase-lists', 'open-lists', 'lists-heading'),
  showcase('showcase-errors', 'open-errors', 'errors-heading'),
  showcase('showcase-detail', 'push-detail', 'detail-heading'),
  showcase('showcase-modal', 'open-modal', 'modal-heading'),
  showcase('showcase-tabs', 'open-tabs', 'tab-shows-heading'),
  failure('showcase-stale', 'push-stale', (page) => expectSettled(page.locator('#stale-heading'))),
  failure('error-view', 'push-fail', (page) => expectSettled(byId(page, 'load-error-reload'))),
  failure('error-banner', 'fragment-fail', (page) =>
    expectSettled(byId(page, 'load-element-error')),
  ),
];

// One test for each entry keeps a finding on one screen from hiding the results of the others.
for (const { name, open } of SCREENS) {
  test(`a screen reader can use the ${name} screen, pictured`, async ({ page }, testInfo) => {
    await open(page);
    await expectAccessible(page, name);
    await savePicture(page, name, testInfo);
  });
}

test('a screen reader can use the view that stands in for a website that fails, pictured', async ({
  page,
  ownStation,
}, testInfo) => {
  await ownStation.failSite(60);
  // Navigates directly because openApp would wait for a website that does not load here. The
  // failure is set first, so that the first request already meets it.
  await page.goto(`${ownStation.origin}/app`);
  // Without exact, a name given as a string matches any part of the accessible name and ignores
  // case.
  await expectSettled(page.getByRole('button', { name: 'Retry', exact: true }));
  await expectAccessible(page, 'site-unavailable');
  await savePicture(page, 'site-unavailable', testInfo);
});

test('a screen reader reaches the controls by what the markup names them, never by their ids', async ({
  page,
}) => {
  await openShowcase(page, 'open-inputs');
  await expect(page.getByRole('heading', { name: 'Inputs' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'REMINDERS' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Evening Tide' })).toBeChecked();
  await page.getByRole('radio', { name: 'Harbour Morning' }).click();
  await expect(page.getByRole('radio', { name: 'Harbour Morning' })).toBeChecked();
  // Checks the other half of the choice: picking one radio has to clear the one that was checked
  // at the start.
  await expect(page.getByRole('radio', { name: 'Evening Tide' })).not.toBeChecked();
  await page.getByRole('checkbox', { name: 'News' }).click();
  await expect(page.getByRole('checkbox', { name: 'News' })).toBeChecked();
  await page.getByRole('switch', { name: 'Reminders' }).click();
  await page.getByRole('combobox', { name: 'City' }).selectOption('lanvik');
  // Only the start of the name is fixed, so the text after the comma is free to vary.
  await expect(page.getByRole('button', { name: /^Day, / })).toBeVisible();

  await page.getByRole('button', { name: 'Send' }).click();
  // The form sends values rather than labels: the radio named Harbour Morning arrives as "morning"
  // and the News checkbox as "news".
  await expect(page.locator('#inputs-result')).toContainText('show: morning');
  await expect(page.locator('#inputs-result')).toContainText('topic: news');
  // Exact matching matters here, as it respects case: a loose search for "city" would also find
  // the proper label "City" and fail. A count of 0 passes at once on an empty page, so this runs
  // after the checks that show the form is there.
  for (const id of ['inputs-submit', 'reminders', 'city', 'day', 'show']) {
    await expect(page.getByLabel(id, { exact: true })).toHaveCount(0);
  }
});

test("the screen under a modal stays in sight but out of the keyboard's reach", async ({
  page,
}) => {
  await openShowcase(page, 'open-modal');
  await expectSettled(page.locator('#modal-heading'));
  const below = byId(page, 'open-forms');
  // Being in the viewport is a matter of position, so it holds even with the modal on top; the
  // inert check that follows covers reachability.
  await expect(below).toBeInViewport();
  expect(await below.evaluate((button) => button.closest('[inert]') !== null)).toBe(true);
  await byId(page, 'modal-close').click();
  await expect(page.locator('#modal-heading')).toHaveCount(0);
  // This reads the page once without retrying, hence the wait above for the modal's heading to go.
  expect(await below.evaluate((button) => button.closest('[inert]') !== null)).toBe(false);
  // Focusing an inert element has no effect, so holding focus afterwards proves that the button is
  // back in reach.
  await below.focus();
  await expect(below).toBeFocused();
});
