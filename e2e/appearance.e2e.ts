// The app in the station's look where the framework would draw its own: the error view of a
// screen and of the entry document, the banner of a failed fragment, and the showcase's inputs
// as the browser draws them.
import { expect, test, type Locator } from '@playwright/test';

import { STATION_GREY, byId, openErrors, openShowcase } from './app';
import { stationOrigin } from './stations';

/**
 * Compares computed styles and box positions with the station's expected colours and layout. The
 * tests for failures provoke an error in the showcase or by intercepting a request, then inspect
 * the view that appears and, for the error views, use its buttons to recover. The tests for inputs
 * share a setup that opens the inputs screen. Since css and middle read the page only once, a test
 * first waits for the element to show, or polls where a colour changes over time.
 */
const ORANGE = 'rgb(255, 179, 71)';
const LIGHT_TEXT = 'rgb(236, 236, 236)';
/**
 * Browsers report a fully transparent background in this form, so the comparison needs this text
 * and not the keyword.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * The browser resolves the value first, so colours come back as "rgb(...)" and lengths in pixels,
 * whatever the stylesheet wrote. Property names take the hyphenated CSS form that getPropertyValue
 * expects.
 */
const css = (locator: Locator, property: string): Promise<string> =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** The vertical middle of a box, to compare how a text sits in its field. */
async function middle(locator: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible, and the next line would then throw,
  // so callers need a visible element.
  const box = (await locator.boundingBox())!;
  return box.y + box.height / 2;
}

test("a screen that fails shows the station's error view, with Reload and Back as buttons", async ({
  page,
}) => {
  await openErrors(page);
  await byId(page, 'push-fail').click();
  const view = byId(page, 'load-error');
  await expect(view).toBeVisible();
  expect(await css(view, 'background-color')).toBe(STATION_GREY);
  expect(await css(page.getByRole('heading', { name: 'An error occurred' }), 'color')).toBe(
    LIGHT_TEXT,
  );
  const reload = page.getByRole('button', { name: 'Reload' });
  expect(await css(reload, 'background-color')).toBe(ORANGE);
  const back = page.getByRole('button', { name: 'Back' });
  expect(await css(back, 'border-top-color')).toBe(ORANGE);
  await back.click();
  await expect(page.locator('#errors-heading')).toBeVisible();
});

test('the error view of an entry document that fails offers Reload and no Back', async ({
  page,
}) => {
  // The route handler reads this variable at each request, so changing it later switches the same
  // route from failing to passing through.
  let failing = true;
  await page.route(
    (url) => url.pathname === '/quillmark',
    (route) => (failing ? route.fulfill({ status: 500, body: 'down' }) : route.continue()),
  );
  await page.goto(`${stationOrigin()}/app`);
  await expect(page.getByRole('heading', { name: 'An error occurred' })).toBeVisible();
  expect(await css(byId(page, 'load-error'), 'background-color')).toBe(STATION_GREY);
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  // An absent button satisfies this immediately, so it comes after Reload is visible, when the
  // error view is known to be drawn.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // Has to change before the press, or the reload would get the 500 again.
  failing = false;
  await page.getByRole('button', { name: 'Reload' }).click();
  // The button belongs to the station's navigation bar, so seeing it shows that the entry document
  // was loaded this time.
  await expect(byId(page, 'nav-showcase')).toBeVisible();
});

test("a fragment that fails leaves a banner in the station's colours over the screen's foot", async ({
  page,
}) => {
  await openErrors(page);
  await byId(page, 'fragment-fail').click();
  const banner = page.getByRole('button', { name: /An error occurred/ });
  await expect(banner).toBeVisible();
  expect(await css(banner, 'background-color')).not.toBe('rgb(255, 255, 255)');
  expect(await css(banner, 'border-top-color')).toBe(ORANGE);
  expect(await css(banner.getByText('An error occurred'), 'color')).toBe(LIGHT_TEXT);
  const box = (await banner.boundingBox())!;
  // The banner's top plus its height must meet the viewport's bottom edge. Zero digits of
  // precision allow a difference below half a pixel.
  expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height, 0);
  expect(box.width).toBe(page.viewportSize()!.width);
});

test.describe('the inputs as the browser draws them', () => {
  test.beforeEach(async ({ page }) => {
    await openShowcase(page, 'open-inputs');
    await expect(page.locator('#inputs-heading')).toBeVisible();
  });

  test('the picker has no box of its own: it fills the field, in its text style', async ({
    page,
  }) => {
    const field = byId(page, 'city');
    const select = field.locator('select');
    expect(await css(select, 'background-color')).toBe(TRANSPARENT);
    expect(await css(select, 'border-top-width')).toBe('0px');
    expect(await css(select, 'color')).toBe(LIGHT_TEXT);
    expect(await css(select, 'font-size')).toBe('16px');
    expect(await css(field, 'background-color')).toBe('rgb(17, 17, 17)');
    // Height loses only the two borders, 2 × 1 = 2, while width loses borders and padding, 2 × (1
    // + 12) = 26. A field 326 wide and 48 high must therefore hold a picker 300 wide and 46 high.
    const [fieldBox, selectBox] = [(await field.boundingBox())!, (await select.boundingBox())!];
    // the field's border of 1 and padding of 12 on either side
    expect(selectBox.height).toBeCloseTo(fieldBox.height - 2, 0);
    expect(selectBox.width).toBeCloseTo(fieldBox.width - 26, 0);
    await select.selectOption('lanvik');
    await expect(select).toHaveValue('lanvik');
  });

  test("the switch's track and thumb take its style's colours, off and on", async ({ page }) => {
    const toggle = byId(page, 'reminders');
    // The track and thumb are told apart by order alone, as the first and second div directly
    // inside the toggle; an added wrapper or a changed order would break both lookups.
    const track = toggle.locator('> div').nth(0);
    const thumb = toggle.locator('> div').nth(1);
    // The off colours have to be read before the click, which starts the change to the on colours.
    expect(await css(track, 'background-color')).toBe('rgb(85, 85, 85)');
    expect(await css(thumb, 'background-color')).toBe('rgb(208, 208, 208)');
    await toggle.click();
    await expect(toggle.getByRole('switch')).toBeChecked();
    // the browser switch's colours change with a short transition
    await expect.poll(() => css(track, 'background-color')).toBe('rgb(138, 100, 48)');
    await expect.poll(() => css(thumb, 'background-color')).toBe(ORANGE);
  });

  test("the date field's placeholder sits in the middle of its box", async ({ page }) => {
    const field = byId(page, 'day');
    const placeholder = field.getByText('Pick a day');
    expect(await css(placeholder, 'color')).toBe('rgb(163, 163, 163)');
    // The difference may go either way but must stay under one pixel: in a field whose middle is
    // at 124, the placeholder's middle must lie between 123 and 125.
    expect(Math.abs((await middle(placeholder)) - (await middle(field)))).toBeLessThan(1);
  });
});
