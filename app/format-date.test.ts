/*
 * Checks the labels of the date formatter and the tokens its patterns are read into. The instants
 * are fixed in UTC and lie close to midnight in some zones, so that a wrong time zone shows as a
 * wrong day. Only the listener's own formatter depends on the machine, and its test builds its
 * date and its long label from the same local settings.
 */
import { createDateFormatter, formatListenerDate, parsePattern } from './format-date';

// 5 March 2026, 23:30 in Berlin, 22:30 in London, 17:30 in New York, 07:30 on the 6th in Tokyo.
const EVENING = new Date(Date.UTC(2026, 2, 5, 22, 30));
// 5 March 2026 just after midnight in Berlin: still the 4th in London and New York.
const BERLIN_MIDNIGHT = new Date(Date.UTC(2026, 2, 4, 23, 0));

describe('a date in a locale and a time zone', () => {
  // The undefined and empty formats both fall back to the long length. Moscow is three hours ahead
  // of UTC, so 22:30 on the 5th is 01:30 there and the label says 6. In "d 'MMMM" the quote is
  // never closed: the rest of the pattern is taken as text, and MMMM is not read as a month.
  test.each([
    // locale, time zone, date, label-format, label
    ['en-GB', 'Europe/London', EVENING, undefined, '5 March 2026'],
    ['en-US', 'Europe/London', EVENING, undefined, 'March 5, 2026'],
    ['de-DE', 'Europe/Berlin', EVENING, undefined, '5. März 2026'],
    ['nb-NO', 'Europe/Oslo', EVENING, undefined, '5. mars 2026'],
    ['en-GB', 'Asia/Tokyo', EVENING, undefined, '6 March 2026'],
    ['en-GB', 'America/New_York', EVENING, undefined, '5 March 2026'],
    ['en-GB', 'Europe/Berlin', BERLIN_MIDNIGHT, undefined, '5 March 2026'],
    ['en-GB', 'Europe/London', BERLIN_MIDNIGHT, undefined, '4 March 2026'],
    ['en-GB', 'Europe/London', EVENING, '', '5 March 2026'],
    ['en-GB', 'Europe/London', EVENING, 'full', 'Thursday, 5 March 2026'],
    ['en-GB', 'Europe/London', EVENING, 'medium', '5 Mar 2026'],
    ['en-GB', 'Europe/London', EVENING, 'short', '05/03/2026'],
    ['en-US', 'Europe/London', EVENING, 'short', '3/5/26'],
    ['en-GB', 'Europe/London', EVENING, 'd MMMM yyyy', '5 March 2026'],
    ['en-GB', 'Europe/London', EVENING, 'EEEE d MMM', 'Thursday 5 Mar'],
    ['en-GB', 'Europe/London', EVENING, 'EEE dd/MM/yy', 'Thu 05/03/26'],
    ['en-GB', 'Asia/Tokyo', EVENING, 'EEE d', 'Fri 6'],
    ['fr-FR', 'Europe/Paris', EVENING, 'EEEE d MMMM', 'jeudi 5 mars'],
    ['ru-RU', 'Europe/Moscow', EVENING, 'd MMMM', '6 марта'],
    ['en-GB', 'Europe/London', EVENING, "d 'of' MMMM", '5 of March'],
    ['en-GB', 'Europe/London', EVENING, "MMMM ''yy", "March '26"],
    ['en-GB', 'Europe/London', EVENING, "d 'MMMM", '5 MMMM'],
    ['en-GB', 'Europe/London', EVENING, 'MMMMM', 'M'],
    // letters it does not know stand as written: a time is never shown
    ['en-GB', 'Europe/London', EVENING, 'd MMM HH:mm', '5 Mar HH:mm'],
  ])('%s, %s, %s, %j: %j', (locale, timeZone, date, format, label) => {
    expect(createDateFormatter({ locale, timeZone })(date, format)).toBe(label);
  });

  test.each([
    ['no date', null],
    ['no date', undefined],
    ['a date that is no valid time', new Date('2026-03-xx')],
  ])('%s gives the empty text', (_case, date) => {
    // Without the check ahead of the formatting, Intl would write today's date for undefined and
    // throw a RangeError for the invalid date.
    expect(createDateFormatter({ locale: 'en-GB', timeZone: 'UTC' })(date, 'long')).toBe('');
  });
});

test("the listener's own formatter writes a date field's local midnight as that day", () => {
  // Built from local parts, so it is the 5th in whatever zone the tests run.
  const localMidnight = new Date(2026, 2, 5);
  const expected = new Intl.DateTimeFormat(undefined, { dateStyle: 'long' }).format(localMidnight);
  expect(formatListenerDate(localMidnight, undefined)).toBe(expected);
  expect(formatListenerDate(localMidnight, 'd')).toBe('5');
  expect(formatListenerDate(localMidnight, 'yyyy-MM-dd')).toBe('2026-03-05');
});

test('a pattern is read into fields and the text between them', () => {
  // Neighbouring pieces of text join into one token: the blank, the quoted o''clock, whose doubled
  // quote stands for one, and the next blank become " o'clock ".
  expect(parsePattern("EEEE, d 'de' MMMM 'o''clock' yy")).toEqual([
    { field: 'weekday', letters: 4 },
    { text: ', ' },
    { field: 'day', letters: 1 },
    { text: ' de ' },
    { field: 'month', letters: 4 },
    { text: " o'clock " },
    { field: 'year', letters: 2 },
  ]);
});
