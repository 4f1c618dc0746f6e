// A value that is read as something else than written: a number with more after it, a fraction
// where a whole number is read, a dimension passed on as text.
import type { StyleParserName } from '../../core/style-properties';
import { isPlainDimension, readNumberText, readStyleNumber, type NumberText } from '../number-text';
import { defineRule } from '../rule';

/** "is read as 300" of a number whose text says more; undefined for an exact one or no number. */
function readAs(name: string, value: string, { read, exact }: NumberText): string | undefined {
  return Number.isNaN(read) || exact ? undefined : `${name}="${value}" is read as ${read}`;
}

function styleFault(name: string, value: string, parser: StyleParserName): string | undefined {
  switch (parser) {
    case 'number':
      return readAs(name, value, readStyleNumber(value, true));
    case 'numberOrPercent':
      if (value.includes('%')) return undefined;
      return readAs(name, value, readStyleNumber(value, true));
    case 'numberOrString':
      return isPlainDimension(value)
        ? undefined
        : `${name}="${value}" is passed on as text: write a whole number or a percentage`;
    case 'floatNumber':
    case 'floatOrString':
      return readAs(name, value, readStyleNumber(value, false));
    default:
      return undefined;
  }
}

export const inexactValue = defineRule({
  id: 'inexact-value',
  severity: 'warning',
  finds: 'a value that is read as something else than written',
  check: (context) => ({
    element(element, facts) {
      for (const { attribute, value } of facts.readings) {
        if (value.kind !== 'integer' && value.kind !== 'number') continue;
        const number = readNumberText(attribute.value, value.kind === 'integer');
        const message = readAs(attribute.name, attribute.value, number);
        if (message) context.report(context.valueOffset(attribute), message);
      }
      for (const { attribute, parser } of facts.styleProperties) {
        const message = parser && styleFault(attribute.name, attribute.value, parser);
        if (message) context.report(context.valueOffset(attribute), message);
      }
    },
  }),
});
