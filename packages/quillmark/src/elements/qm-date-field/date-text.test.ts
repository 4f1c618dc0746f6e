/*
 * Pins the conversion between dates and date text in both directions, including which inputs count
 * as no date. Expected dates are built in the local time zone, as the converters do, so the
 * results hold in whichever zone the tests run.
 */
import { createDateFromString, createStringFromDate } from './date-text';

/**
 * Takes the month as written in the text, so `local(2024, 3, 5)` is 5 March.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('createStringFromDate', () => {
  test.each([
    [local(2024, 3, 5), '2024-03-5'],
    [local(2024, 12, 25), '2024-12-25'],
    [new Date(2024, 0, 9, 23, 59), '2024-01-9'],
    [null, ''],
    [undefined, ''],
    [new Date(NaN), ''],
  ])('%s gives %j', (date, text) => {
    expect(createStringFromDate(date)).toBe(text);
  });
});

describe('createDateFromString', () => {
  test.each([
    ['2024-03-5', local(2024, 3, 5)],
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-3-5', local(2024, 3, 5)],
    // Each part by its leading number.
    ['2024x-03y-5z', local(2024, 3, 5)],
    ['2024-03-5-extra', local(2024, 3, 5)],
    // Out-of-range parts carry over.
    ['2024-02-31', local(2024, 3, 2)],
    ['2024-13-1', local(2025, 1, 1)],
  ])('%j is the local midnight of %s', (text, date) => {
    expect(createDateFromString(text)).toEqual(date);
  });

  test('a two-digit year stays in the first century', () => {
    expect(createDateFromString('0024-03-5')?.getFullYear()).toBe(24);
  });

  // An empty part parses to NaN: "2024--5" has no month, and the leading hyphen of "-2024-03-5"
  // leaves the year empty.
  test.each([[''], [null], [undefined], ['garbage'], ['2024-03'], ['2024--5'], ['-2024-03-5']])(
    '%j reads as no date',
    (text) => {
      expect(createDateFromString(text)).toBeUndefined();
    },
  );

  test.each(['2024-03-5', '1999-12-31', '2024-02-29'])('%j survives a round trip', (text) => {
    expect(createStringFromDate(createDateFromString(text))).toBe(text);
  });
});
