// A value that the attribute does not take: against its record (flag, number and range, choice,
// colour, date), against what the app's own formatters read, and a style property's value
// against what the platform takes.
import normalizeColor from '@react-native/normalize-colors';

import { didYouMean } from '../../core/markup/suggest';
import type { AttributeValues } from '../../core/markup/types';
import { isColorProperty, STYLE_KEYWORDS, type StyleParserName } from '../../core/style-properties';
import { PERCENT, readNumberText, readStyleNumber } from '../number-text';
import type { StyleProperty, ValueReading } from '../readings';
import { defineRule, type RuleContext } from '../rule';

/**
 * Checks an element's values on two paths. Each attribute reading is held against its record by
 * `fault` and, when marked `own`, against the checks the vocabulary has for that attribute; each
 * style property goes to `styleFault`, which chooses the test by the property's parser. Both
 * return a message or undefined, and their callers report a message at the value's offset.
 */
const DATE = /^\d{1,4}-\d{1,2}-\d{1,2}$/;

// Markup repeats its few colours many times; each text is read by the platform's parser once.
const COLOURS = new Map<string, boolean>();
function isColour(text: string): boolean {
  let known = COLOURS.get(text);
  if (known === undefined) {
    // The result is compared with null and not tested for truth, because a valid colour can be the
    // number 0, as `transparent` is.
    known = normalizeColor(text) !== null;
    COLOURS.set(text, known);
  }
  return known;
}

/** What is wrong with a text that its record does not take; undefined when it takes it. */
function fault(name: string, value: string, record: AttributeValues): string | undefined {
  switch (record.kind) {
    case 'flag':
      return value === 'true' || value === 'false'
        ? undefined
        : `${name}="${value}" is neither "true" nor "false"`;
    case 'integer':
    case 'number': {
      const whole = record.kind === 'integer';
      // The number is judged by what is read of it, so `300ms` is not refused here when it reads
      // as 300; inexact-value reports it.
      const { read } = readNumberText(value, whole);
      // A record may lack either bound, and both are inclusive: with a min of 0, 0 passes and -1
      // is below.
      const { min, max }: { min?: number; max?: number } = record;
      if (Number.isNaN(read)) return `${name}="${value}" is not a ${whole ? 'whole ' : ''}number`;
      if (min !== undefined && read < min) return `${name}="${value}" is below ${min}`;
      if (max !== undefined && read > max) return `${name}="${value}" is above ${max}`;
      return undefined;
    }
    case 'enum': {
      if (record.values.includes(value)) return undefined;
      const choices = record.values.map((choice) => `"${choice}"`).join(', ');
      return `${name}="${value}" is not one of ${choices}${didYouMean(value, record.values)}`;
    }
    case 'color':
      return isColour(value) ? undefined : `${name}="${value}" is not a colour`;
    case 'date':
      return DATE.test(value)
        ? undefined
        : `${name}="${value}" is not a date: write year-month-day, as "2024-03-5"`;
    // Other kinds give no message here; actions and triggers are looked up by invalid-action and
    // invalid-trigger.
    default:
      return undefined;
  }
}

function checkReading(
  context: RuleContext,
  { element, attribute, value, own }: ValueReading,
): void {
  const message = fault(attribute.name, attribute.value, value);
  if (message) context.report(context.valueOffset(attribute), message);
  // The checks are looked up by namespace, so an element without one has none to run.
  if (!own || !element.namespaceURI) return;
  const checks = context.vocabulary.valueChecks(
    element.namespaceURI,
    element.localName ?? '',
    attribute.name,
  );
  // These run even when `fault` gave a message, so one value can have several findings.
  // `found.index` counts from the start of the value, which lets a finding point inside a longer
  // text.
  for (let index = 0; index < checks.length; index += 1) {
    const found = checks[index].check(attribute.value);
    if (found) context.report(context.valueOffset(attribute, found.index), found.message);
  }
}

function notANumber(name: string, value: string, whole: boolean): string | undefined {
  return Number.isNaN(readStyleNumber(value, whole).read)
    ? `${name}="${value}" is not a number`
    : undefined;
}

/** What is wrong with a style property's text that the platform does not take. */
function styleFault(name: string, value: string, parser: StyleParserName): string | undefined {
  switch (parser) {
    case 'string': {
      // A keyword list is tried first, then the colour test; a property with neither takes any
      // text.
      const keywords = STYLE_KEYWORDS[name];
      if (keywords && !keywords.includes(value))
        return `${name}="${value}" is not one of the platform's values${didYouMean(value, keywords)}`;
      if (isColorProperty(name) && !isColour(value)) return `${name}="${value}" is not a colour`;
      return undefined;
    }
    case 'number':
      return notANumber(name, value, true);
    case 'numberOrPercent':
      // The percent sign picks the test: `50%` is matched against the pattern, while `50` is read
      // as a number.
      if (!value.includes('%')) return notANumber(name, value, true);
      return PERCENT.test(value) ? undefined : `${name}="${value}" is not a percentage`;
    case 'floatNumber':
      return notANumber(name, value, false);
    // Parsers that also take text, such as numberOrString and floatOrString, end here: nothing is
    // refused, and inexact-value looks at them.
    default:
      return undefined;
  }
}

function checkStyle(context: RuleContext, properties: readonly StyleProperty[]): void {
  for (const { attribute, parser } of properties) {
    // A property without a parser gives no message.
    const message = parser && styleFault(attribute.name, attribute.value, parser);
    if (message) context.report(context.valueOffset(attribute), message);
  }
}

export const invalidValue = defineRule({
  id: 'invalid-value',
  severity: 'error',
  finds: 'a value that the attribute does not take',
  check: (context) => ({
    element(element, facts) {
      // Attributes come before style properties, so their findings are reported in that order.
      for (const reading of facts.readings) checkReading(context, reading);
      checkStyle(context, facts.styleProperties);
    },
  }),
});
