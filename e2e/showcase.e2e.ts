// The showcase of the framework, pushed from the station's bar: fragments with their loading
// indicator, forms, the stack and modals, tabs, the alert, show and hide, and named events.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { byId, openShowcase } from './app';

/** Colours of a tab bar item's label: the tab on show, and the other. */
const TAB_ON = 'rgb(255, 179, 71)';
/**
 * Written as `rgb(...)` because `toHaveCSS` compares computed values, which browsers give in that
 * form.
 */
const TAB_OFF = 'rgb(181, 181, 181)';

/**
 * What covers the element of `selector` where it is drawn: the backdrop's colour, and the
 * backgrounds of anything opaque between that backdrop and the screen that holds the element.
 */
async function coverOver(page: Page, selector: string) {
  // The selector goes in as an argument, since the callback runs in the browser and cannot reach
  // this function's variables.
  return page.evaluate((below) => {
    const element = document.querySelector(below);
    if (!element) throw new Error(`nothing matches ${below}`);
    const box = element.getBoundingClientRect();
    // Hit-tests the centre of the element: a box at x 20 and 100 wide is probed at x 70. The
    // topmost element there belongs to the backdrop only if the backdrop really lies over the
    // text.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const backdrop = top?.closest('#modal-backdrop');
    // A null backdrop is a result, not an error, so a caller that polls simply tries again while
    // the modal is still opening.
    if (!backdrop) return { backdrop: null, opaqueBetween: [] };
    const opaqueBetween: string[] = [];
    // Climbs from the backdrop and stops at the first ancestor that also holds the element. That
    // common ancestor is not examined, because its background is painted behind both.
    for (
      let node = backdrop.parentElement;
      node && !node.contains(element);
      node = node.parentElement
    ) {
      const colour = getComputedStyle(node).backgroundColor;
      // Everything but full transparency is collected, so a half-transparent layer in between
      // would be reported as well.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') opaqueBetween.push(colour);
    }
    return { backdrop: getComputedStyle(backdrop).backgroundColor, opaqueBetween };
  }, selector);
}

/** Where the element of `selector` ends, from the top of the window. */
async function bottomOf(page: Page, selector: string): Promise<number | null> {
  // `boundingBox` gives null for an element that is not visible, and null is passed on so that
  // polling continues. Rounding absorbs fractions of a pixel: a bottom at 799.6 counts as 800.
  const box = await page.locator(selector).boundingBox();
  return box && Math.round(box.y + box.height);
}

// In a browser a tab that is not focused stays drawn, behind the focused one and hidden from
// the screen reader.
function behindFocusedTab(page: Page, selector: string): Locator {
  // Matches only when an ancestor carries `aria-hidden`, so a count of 1 says the tab is still in
  // the document but hidden from assistive technology, and 0 says it is focused or gone.
  return page.locator(`[aria-hidden="true"] ${selector}`);
}

test('a slow fragment shows its spinner while it loads, then replaces its target', async ({
  page,
}) => {
  await openShowcase(page, 'open-forms');
  const target = page.locator('#slow-target-text');
  await expect(target).toHaveText('Nothing loaded yet');

  await byId(page, 'slow-load').click();
  const spinner = page.getByRole('progressbar');
  // The spinner has to be caught during the delay, so nothing slow may come between the press and
  // this check.
  await expect(spinner).toBeVisible();
  // The limit here replaces the configured 10 seconds: it covers the 1500 ms delay with some
  // slack, but a much slower load fails.
  await expect(target).toHaveText('Loaded after 1500 ms', { timeout: 5_000 });
  await expect(spinner).toBeHidden();
});

test('a form sent with GET and one sent with POST come back as the fields they sent', async ({
  page,
}) => {
  await openShowcase(page, 'open-forms');
  // The ampersand tests the encoding of the query: sent raw, it would end the value at "Ines " and
  // start another field, so neither the name nor the count of 1 would match.
  await byId(page, 'get-name').fill('Ines & Tomas');
  await byId(page, 'get-submit').click();
  await expect(page.locator('#get-result-method')).toHaveText('GET received 1 field(s)');
  await expect(page.locator('#get-result-name')).toHaveText('name: Ines & Tomas');

  await byId(page, 'post-name').fill('Mara Solen');
  await byId(page, 'post-city').fill('Ostrel');
  await byId(page, 'post-submit').click();
  await expect(page.locator('#post-result-method')).toHaveText('POST received 2 field(s)');
  await expect(page.locator('#post-result-name')).toHaveText('name: Mara Solen');
  await expect(page.locator('#post-result-city')).toHaveText('city: Ostrel');
});

test('a pushed screen goes back, and a modal closes', async ({ page }) => {
  await openShowcase(page, 'push-detail');
  await expect(page.locator('#detail-heading')).toHaveText('Pushed screen');
  await expect(page.locator('#showcase-heading')).toBeHidden();
  await byId(page, 'detail-back').click();
  // A count of zero is stricter than hidden: the screen has to leave the document, not merely be
  // covered. The modal below is held to the same.
  await expect(page.locator('#detail-heading')).toHaveCount(0);
  await expect(byId(page, 'push-detail')).toBeVisible();

  await byId(page, 'open-modal').click();
  await expect(page.locator('#modal-heading')).toBeVisible();
  await byId(page, 'modal-close').click();
  await expect(page.locator('#modal-heading')).toHaveCount(0);
  await expect(byId(page, 'open-modal')).toBeVisible();

  // and back to the station's frame
  await byId(page, 'showcase-back').click();
  await expect(byId(page, 'nav-showcase')).toBeVisible();
});

test('the screens of a tab navigator switch to each other', async ({ page }) => {
  await openShowcase(page, 'open-tabs');
  await expect(page.locator('#tab-shows-heading')).toBeVisible();
  await byId(page, 'tab-shows-to-hosts').click();
  await expect(page.locator('#tab-hosts-heading')).toBeVisible();
  // Both conditions matter: the first tab stays mounted behind the second, and a screen reader
  // cannot reach it. After switching back the roles must be swapped.
  await expect(behindFocusedTab(page, '#tab-shows-heading')).toHaveCount(1);
  await byId(page, 'tab-hosts-to-shows').click();
  await expect(page.locator('#tab-shows-heading')).toBeVisible();
  await expect(behindFocusedTab(page, '#tab-shows-heading')).toHaveCount(0);
  await expect(behindFocusedTab(page, '#tab-hosts-heading')).toHaveCount(1);
  // Back leaves the tab navigator as a whole, although the tabs were switched twice; the switches
  // do not pile up as steps to go back through.
  await byId(page, 'tab-shows-back').click();
  await expect(byId(page, 'open-tabs')).toBeVisible();
});

test("an alert's two options each run their own behaviors", async ({ page }) => {
  await openShowcase(page, 'open-behaviors');
  // Locators are looked up anew at each use, so these three also serve for the second opening of
  // the dialog.
  const morning = page.locator('#alert-choice-morning-text');
  const evening = page.locator('#alert-choice-evening-text');
  const dialog = page.getByRole('alertdialog', { name: 'Which show?' });

  await byId(page, 'ask-alert').click();
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Pick the show you like best.');
  // An array asks for exactly these buttons in this order, so an extra one would fail.
  await expect(dialog.getByRole('button')).toHaveText(['Morning', 'Evening']);
  await dialog.getByRole('button', { name: 'Morning' }).click();
  await expect(dialog).toBeHidden();
  await expect(morning).toBeVisible();
  await expect(evening).toBeHidden();

  // Asks again without reloading, so the evening option has to undo what the morning one showed as
  // well as show its own text.
  await byId(page, 'ask-alert').click();
  await dialog.getByRole('button', { name: 'Evening' }).click();
  await expect(evening).toBeVisible();
  await expect(morning).toBeHidden();
});

test('show, hide and toggle change an element in place', async ({ page }) => {
  await openShowcase(page, 'open-behaviors');
  const box = page.locator('#box-text');
  await expect(box).toBeVisible();
  await byId(page, 'hide-box').click();
  await expect(box).toBeHidden();
  await byId(page, 'show-box').click();
  await expect(box).toBeVisible();
  // Toggled twice from the visible state, to cover both directions.
  await byId(page, 'toggle-box').click();
  await expect(box).toBeHidden();
  await byId(page, 'toggle-box').click();
  await expect(box).toBeVisible();
});

test('a named event is heard by the element that listens for it', async ({ page }) => {
  await openShowcase(page, 'open-behaviors');
  // Checked before the press, or a text that is on show from the start would pass as a heard
  // event. One event then has two effects: a hidden text appears and a fragment loads.
  await expect(page.locator('#event-heard-text')).toBeHidden();
  await byId(page, 'fire-event').click();
  await expect(page.locator('#event-heard-text')).toHaveText('The event was heard');
  await expect(page.locator('#event-reply-text')).toHaveText('The event loaded this fragment');
});

test('a pushed screen shows a header at its top whose back control goes back', async ({ page }) => {
  await openShowcase(page, 'push-detail');
  const back = byId(page, 'detail-back');
  await expect(back).toBeVisible();
  await expect(page.locator('#detail-heading')).toHaveText('Pushed screen');
  // the header is the first thing on the screen, above the screen's content
  const header = await back.boundingBox();
  // Boxes are read once, without retrying, which is why the header and heading are awaited first.
  const content = await page.locator('#detail-content').boundingBox();
  expect(header?.y).toBeLessThan(8);
  // If either box is null the left side is no number and the assertion fails, so the `?? 0` cannot
  // let it pass. A header at 0 that is 56 high needs content starting at 56 or lower.
  expect(header && content && header.y + header.height).toBeLessThanOrEqual(content?.y ?? 0);

  await back.click();
  await expect(page.locator('#detail-heading')).toHaveCount(0);
  await expect(page.locator('#showcase-heading')).toBeVisible();
});

test('a modal comes up over the screen below, which stays in sight behind its backdrop', async ({
  page,
}) => {
  await openShowcase(page, 'open-modal');
  await expect(page.locator('#modal-heading')).toBeVisible();
  // the screen below is still drawn, under the backdrop, with nothing opaque between them
  const below = page.locator('#showcase-heading');
  // Visible here means drawn with a size; it does not tell whether something lies on top.
  // `coverOver` answers that, and polling gives the modal time to settle.
  await expect(below).toBeVisible();
  await expect
    .poll(() => coverOver(page, '#showcase-heading'))
    .toEqual({ backdrop: 'rgba(0, 0, 0, 0.6)', opaqueBetween: [] });
  // once it has slid up, the sheet sits at the foot of the window
  await expect.poll(() => bottomOf(page, '#modal-sheet')).toBe(page.viewportSize()?.height);

  await byId(page, 'modal-close').click();
  await expect(page.locator('#modal-heading')).toHaveCount(0);
  await expect(byId(page, 'open-modal')).toBeVisible();

  // a tap on the backdrop closes it as well
  await byId(page, 'open-modal').click();
  await expect(page.locator('#modal-heading')).toBeVisible();
  // A click aims at the centre of its element by default. This point near the top left corner
  // keeps clear of the sheet, which sits at the foot of the window.
  await byId(page, 'modal-dismiss').click({ position: { x: 20, y: 20 } });
  await expect(page.locator('#modal-heading')).toHaveCount(0);
});

// Each tab's screen carries a bar of its own, and an unfocused tab stays in the document. The
// labels are therefore looked up within one bar, as "Shows" and "Hosts" could otherwise match in
// both.
test('the tabs share a tab bar that shows which tab is on and switches', async ({ page }) => {
  await openShowcase(page, 'open-tabs');
  const onShows = page.locator('#tab-shows-bar');
  await expect(onShows.getByText('Shows')).toHaveCSS('color', TAB_ON);
  await expect(onShows.getByText('Hosts')).toHaveCSS('color', TAB_OFF);
  // The bar has to end exactly where the window does: at 800 with the configured viewport.
  await expect.poll(() => bottomOf(page, '#tab-shows-bar')).toBe(page.viewportSize()?.height);

  await byId(page, 'tab-shows-to-hosts').click();
  const onHosts = page.locator('#tab-hosts-bar');
  await expect(page.locator('#tab-hosts-heading')).toBeVisible();
  // The colours must be the reverse of those in the first bar, which proves that the highlight
  // follows the tab on show rather than a fixed item.
  await expect(onHosts.getByText('Hosts')).toHaveCSS('color', TAB_ON);
  await expect(onHosts.getByText('Shows')).toHaveCSS('color', TAB_OFF);

  await byId(page, 'tab-hosts-to-shows').click();
  await expect(page.locator('#tab-shows-heading')).toBeVisible();
  await expect(onShows.getByText('Shows')).toHaveCSS('color', TAB_ON);
});
