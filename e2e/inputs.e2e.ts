// The inputs of a form and a long list, as the listener uses them in the showcase: choices,
// a switch, a picker and a date in one form sent to the station, and a list that scrolls.
import { expect, test } from '@playwright/test';

import { byId, openShowcase } from './app';

// A listener in Oslo who writes British English: east of UTC, where a day's local midnight is
// still the day before in UTC.
test.use({ locale: 'en-GB', timezoneId: 'Europe/Oslo' });

test('choices, a switch, a picker and a date are sent with the form', async ({ page }) => {
  await openShowcase(page, 'open-inputs');
  await expect(page.locator('#inputs-heading')).toBeVisible();

  await page.getByText('Harbour Morning').click();
  await page.getByText('Music', { exact: true }).click();
  await page.getByText('Weather', { exact: true }).click();
  await byId(page, 'reminders').click();
  await page.locator('select').selectOption('lanvik');

  await byId(page, 'day').click();
  const dateInput = page.locator('input[type="date"]');
  await expect(dateInput).toBeVisible();
  // filling the input is what the browser's calendar does when a day is chosen
  await dateInput.fill('2024-03-05');
  await expect(dateInput).toHaveCount(0);
  await expect(byId(page, 'day')).toHaveText('5 March 2024');

  await byId(page, 'inputs-submit').click();
  const result = page.locator('#inputs-result');
  await expect(result).toContainText('POST received 6 field(s)');
  for (const line of [
    'show: morning',
    'topic: music',
    'topic: weather',
    'reminders: on',
    'city: lanvik',
    'day: 2024-03-5',
  ]) {
    await expect(result).toContainText(line);
  }
});

test('a row of a long list scrolls the list to another row', async ({ page }) => {
  await openShowcase(page, 'open-lists');
  await expect(page.locator('#lists-heading')).toBeVisible();
  await expect(page.locator('#row-35-text')).not.toBeInViewport();
  await byId(page, 'lists-jump').click();
  await expect(page.locator('#row-35-text')).toBeInViewport();
  // the top of the list has scrolled away under the screen's header, which stays
  await expect(page.locator('#lists-note')).not.toBeInViewport();
  await expect(page.locator('#lists-heading')).toBeInViewport();
});
