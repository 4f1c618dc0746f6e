// Date text: how `value`, `picker-value`, `min` and `max` hold a date, and what forms submit.
// The year, a hyphen, the month with a leading zero, a hyphen, and the day without one
// ("2024-03-5"), all read in the device's local calendar.

const pad2 = (n: number): string => String(n).padStart(2, '0');

const isValidDate = (date: Date | null | undefined): date is Date =>
  !!date && !Number.isNaN(date.getTime());

/** The date text of the date's local year, month and day; "" for no date or an invalid one. */
export function createStringFromDate(date: Date | null | undefined): string {
  if (!isValidDate(date)) {
    return '';
  }
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${date.getDate()}`;
}

/**
 * The local midnight of the text's year, month and day, each read by its leading number; a
 * month or day beyond its range carries over as calendar arithmetic does. Nothing for an empty
 * text or one that does not give three numbers.
 */
export function createDateFromString(text: string | null | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  const [year, month, day] = text.split('-').map((part) => parseInt(part, 10));
  if ([year, month, day].some((part) => part === undefined || Number.isNaN(part))) {
    return undefined;
  }
  // setFullYear, because the Date constructor reads the years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return isValidDate(date) ? date : undefined;
}

/** Today's date at local midnight. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
