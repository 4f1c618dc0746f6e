// The date formatter the app hands the framework: a date field's label in the listener's own
// words, their locale's way of writing a day, in their time zone, without a time.
//
// A `label-format` names a length, "full", "long", "medium" or "short" (as the locale writes a
// date at that length), or is a pattern of fields: y yy yyyy (year), M MM MMM MMMM MMMMM (month
// as 3, 03, Mar, March, M), d dd (day), E EEEE EEEEE (weekday as Thu, Thursday, T); text between
// single quotes and every other character stand as written. Names come in the locale's language
// and in the form its dates use ("5 марта" in Russian), the order is the pattern's.
import type { FormatDate } from 'quillmark';

/** Where the formatter writes from; each defaults to the listener's own. */
export type DateFormatterOptions = {
  /** the locale, a BCP 47 tag */
  locale?: string;
  /** an IANA time zone, such as "Europe/Oslo" */
  timeZone?: string;
};

const LENGTHS = new Set(['full', 'long', 'medium', 'short']);
const DEFAULT_LENGTH = 'long';

type Field = 'year' | 'month' | 'day' | 'weekday';
type Token = { text: string } | { field: Field; letters: number };

const FIELDS: Record<string, Field> = { y: 'year', M: 'month', d: 'day', E: 'weekday' };

// How many letters ask for which Intl style of each field.
function styleOf(field: Field, letters: number): string {
  switch (field) {
    case 'year':
      return letters === 2 ? '2-digit' : 'numeric';
    case 'month':
      return ['numeric', '2-digit', 'short', 'long', 'narrow'][Math.min(letters, 5) - 1];
    case 'day':
      return letters === 2 ? '2-digit' : 'numeric';
    case 'weekday':
      return letters === 4 ? 'long' : letters >= 5 ? 'narrow' : 'short';
  }
}

// Reads quoted text from just after its opening quote; two quotes in a row stand for one, inside
// quotes or out. Gives where the pattern goes on.
function readQuoted(pattern: string, from: number, text: (value: string) => void): number {
  if (pattern[from] === "'") {
    text("'");
    return from + 1;
  }
  let at = from;
  let quoted = '';
  while (at < pattern.length) {
    if (pattern[at] !== "'") {
      quoted += pattern[at];
      at += 1;
    } else if (pattern[at + 1] === "'") {
      quoted += "'";
      at += 2;
    } else {
      at += 1;
      break;
    }
  }
  text(quoted);
  return at;
}

/** The pattern's fields and the text between them. */
export function parsePattern(pattern: string): Token[] {
  const tokens: Token[] = [];
  const text = (value: string) => {
    const last = tokens[tokens.length - 1];
    if (last && 'text' in last) last.text += value;
    else tokens.push({ text: value });
  };
  let at = 0;
  while (at < pattern.length) {
    const char = pattern[at];
    if (char === "'") {
      at = readQuoted(pattern, at + 1, text);
      continue;
    }
    let run = 1;
    while (pattern[at + run] === char) run += 1;
    const field = FIELDS[char];
    if (field) tokens.push({ field, letters: run });
    else text(pattern.slice(at, at + run));
    at += run;
  }
  return tokens;
}

function writePattern(
  tokens: Token[],
  date: Date,
  locale: string | undefined,
  timeZone: string | undefined,
): string {
  const options: Intl.DateTimeFormatOptions = { timeZone };
  for (const token of tokens) {
    if ('field' in token) {
      (options as Record<string, string>)[token.field] = styleOf(token.field, token.letters);
    }
  }
  // One formatting of all the fields together, so that each takes the form the others ask for.
  const parts = new Map<string, string>();
  for (const part of new Intl.DateTimeFormat(locale, options).formatToParts(date)) {
    if (!parts.has(part.type)) parts.set(part.type, part.value);
  }
  return tokens.map((token) => ('text' in token ? token.text : parts.get(token.field))).join('');
}

/** A formatter for the framework's date-format context. */
export function createDateFormatter({ locale, timeZone }: DateFormatterOptions = {}): FormatDate {
  return (date, format) => {
    if (!date || Number.isNaN(date.getTime())) {
      return '';
    }
    const wanted = format?.trim() || DEFAULT_LENGTH;
    if (LENGTHS.has(wanted)) {
      const dateStyle = wanted as Intl.DateTimeFormatOptions['dateStyle'];
      return new Intl.DateTimeFormat(locale, { dateStyle, timeZone }).format(date);
    }
    return writePattern(parsePattern(wanted), date, locale, timeZone);
  };
}

/** The listener's formatter: the device's locale and time zone. */
export const formatListenerDate: FormatDate = createDateFormatter();

/** What is wrong with a `label-format`, at which index of it; undefined when it reads as meant. */
export function labelFormatFault(format: string): { index: number; message: string } | undefined {
  const wanted = format.trim();
  if (!wanted || LENGTHS.has(wanted)) return undefined;
  if (LENGTHS.has(wanted.toLowerCase())) {
    return {
      index: format.indexOf(wanted),
      message: `label-format="${format}" is not a length: write "${wanted.toLowerCase()}"`,
    };
  }
  for (let at = 0; at < format.length;) {
    const char = format[at];
    if (char === "'") {
      // Quoted text stands as written; an unclosed quote runs to the end.
      const close = format.indexOf("'", at + 1);
      at = close === -1 ? format.length : close + 1;
      continue;
    }
    let run = 1;
    while (format[at + run] === char) run += 1;
    if (/[A-Za-z]/.test(char) && !FIELDS[char]) {
      const letters = format.slice(at, at + run);
      const field = FIELDS[char.toUpperCase()]
        ? char.toUpperCase()
        : FIELDS[char.toLowerCase()]
          ? char.toLowerCase()
          : '';
      const hint = field ? ` (did you mean "${field.repeat(run)}"?)` : "; quote text: 'at'";
      return {
        index: at,
        message: `"${letters}" in label-format is shown as it stands: only y, M, d and E are read${hint}`,
      };
    }
    at += run;
  }
  return undefined;
}
