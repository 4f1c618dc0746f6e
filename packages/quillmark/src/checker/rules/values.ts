// Whether an attribute's text is one that the attribute takes. Ids and style ids are only noted
// here; they are looked up once the whole document has been read.
import type { Attr } from '@xmldom/xmldom';
import normalizeColor from '@react-native/normalize-colors';

import type { AttributeValues } from '../../core/markup/types';
import { WHITE_SPACE_CHARACTERS } from '../../core/white-space';
import type { CheckContext } from '../context';
import { didYouMean } from '../../core/markup/suggest';

/**
 * Judges the text of one attribute by the kind that its record gives. Faults are reported to the
 * context at the offset of the value, while references to styles and ids are pushed onto the
 * context's lists, since their targets may stand later in the text. Numbers take a path of their
 * own: they are read leniently first, then held to the exact form and to the range.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;
/**
 * Takes "5", "5.", ".5" and "1e3". "Infinity" fails here although parseFloat reads it, so it is
 * reported as inexact.
 */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const DATE = /^\d{1,4}-\d{1,2}-\d{1,2}$/;

/**
 * The global flag is required: matchAll throws without it.
 */
const WORD = new RegExp(`[^${WHITE_SPACE_CHARACTERS}]+`, 'g');

/** The words of a white-space separated list, as the app splits it, each with its index. */
const words = (text: string): { word: string; index: number }[] =>
  Array.from(text.matchAll(WORD), (match) => ({ word: match[0], index: match.index ?? 0 }));

function checkNumber(
  context: CheckContext,
  attribute: Attr,
  whole: boolean,
  range: { min?: number; max?: number },
): void {
  const text = attribute.value;
  // Both functions stop at the first character they cannot use: "12px" gives 12, and "1e3" read as
  // a whole number gives 1.
  const read = whole ? parseInt(text, 10) : parseFloat(text);
  const at = context.valueOffset(attribute);
  if (Number.isNaN(read)) {
    context.report(
      'invalid-value',
      at,
      `${attribute.name}="${text}" is not a ${whole ? 'whole ' : ''}number`,
    );
    return;
  }
  // No return follows, so the range is still checked: "12px" with a maximum of 10 gives two
  // findings. White space around the number is no fault.
  if (!(whole ? WHOLE_NUMBER : DECIMAL).test(text.trim())) {
    context.report('inexact-value', at, `${attribute.name}="${text}" is read as ${read}`);
  }
  // Compared with undefined so that a bound of 0 counts. The bounds themselves are allowed.
  if (range.min !== undefined && read < range.min) {
    context.report('invalid-value', at, `${attribute.name}="${text}" is below ${range.min}`);
  } else if (range.max !== undefined && read > range.max) {
    context.report('invalid-value', at, `${attribute.name}="${text}" is above ${range.max}`);
  }
}

/** Checks the text of `attribute` against what `record` allows. An empty text counts as absent. */
export function checkValue(
  context: CheckContext,
  attribute: Attr,
  record: AttributeValues,
  action?: string,
): void {
  const { name, value } = attribute;
  if (value === '') return;
  const at = context.valueOffset(attribute);
  switch (record.kind) {
    case 'flag':
      if (value !== 'true' && value !== 'false') {
        context.report('invalid-value', at, `${name}="${value}" is neither "true" nor "false"`);
      }
      return;
    case 'presence':
      // Other texts pass in silence, "true" among them, since switching on is what they seem to
      // ask for.
      if (value === 'false') {
        context.report(
          'no-effect',
          at,
          `${name}="false" still switches it on: any text does; leave the attribute out`,
        );
      }
      return;
    case 'integer':
      return checkNumber(context, attribute, true, record);
    case 'number':
      return checkNumber(context, attribute, false, record);
    case 'enum':
      if (!record.values.includes(value)) {
        const choices = record.values.map((choice) => `"${choice}"`).join(', ');
        context.report(
          'invalid-value',
          at,
          `${name}="${value}" is not one of ${choices}${didYouMean(value, record.values)}`,
        );
      }
      return;
    case 'color':
      // Tested against null and not for falsiness, because "transparent" normalizes to 0 and is a
      // valid colour.
      if (normalizeColor(value) === null) {
        context.report('invalid-value', at, `${name}="${value}" is not a colour`);
      }
      return;
    case 'date':
      if (!DATE.test(value)) {
        context.report(
          'invalid-value',
          at,
          `${name}="${value}" is not a date: write year-month-day, as "2024-03-5"`,
        );
      }
      return;
    case 'style-ids':
      for (const { word, index } of words(value)) {
        // The word's index moves the finding to the word itself: in "card label", `label` stands 5
        // characters into the value.
        context.styleReferences.push({
          id: word,
          offset: context.valueOffset(attribute, index),
          attribute: name,
        });
      }
      return;
    case 'id-ref':
      // The whole value is one id and is not split at white space. The expected element and the
      // action go along for the later lookup.
      context.idReferences.push({
        id: value,
        offset: at,
        attribute: name,
        element: record.element,
        action,
      });
      return;
    case 'id-refs':
      for (const { word, index } of words(value)) {
        context.idReferences.push({
          id: word,
          offset: context.valueOffset(attribute, index),
          attribute: name,
        });
      }
      return;
    case 'trigger':
      if (!context.vocabulary.triggers.has(value)) {
        context.report(
          'invalid-trigger',
          at,
          `unknown trigger "${value}"${didYouMean(value, context.vocabulary.triggers.keys())}`,
        );
      }
      return;
    case 'action':
      if (!context.vocabulary.actions.has(value)) {
        context.report(
          'invalid-action',
          at,
          `unknown action "${value}"${didYouMean(value, context.vocabulary.actions.keys())}`,
        );
      }
      return;
    case 'text':
    case 'url':
    case 'id':
      return;
  }
}
