// The ids and style ids that attribute texts name, each where it stands: they are looked up once
// the whole tree has been read.
import { WHITE_SPACE_CHARACTERS } from '../core/white-space';
import type { CheckContext } from './context';
import type { ValueReading } from './readings';

/** An id, or a style id, named by an attribute. */
export type Reference = {
  /** the id as written */
  id: string;
  /** offset of the id in the text */
  offset: number;
  /** the attribute that names it, for messages */
  attribute: string;
  /** the local name that the element with the id must have, when the attribute says */
  element?: string;
  /** the update action whose target it is: a missing one makes the pressed element the target */
  action?: string;
};

const WORD = new RegExp(`[^${WHITE_SPACE_CHARACTERS}]+`, 'g');

/** The words of a white-space separated list, as the app splits it, each with its index. */
function words(text: string): { word: string; index: number }[] {
  const found: { word: string; index: number }[] = [];
  WORD.lastIndex = 0;
  for (let match = WORD.exec(text); match; match = WORD.exec(text))
    found.push({ word: match[0], index: match.index });
  return found;
}

/** Adds the element ids that a reading names: a target, or each of a list of load indicators. */
export function addIdReferences(
  context: CheckContext,
  reading: ValueReading,
  references: Reference[],
): void {
  const { attribute, value } = reading;
  if (value.kind === 'id-ref') {
    references.push({
      id: attribute.value,
      offset: context.valueOffset(attribute),
      attribute: attribute.name,
      element: value.element,
      action: reading.action,
    });
  } else if (value.kind === 'id-refs') addWords(context, reading, references);
}

/** Adds the style ids that a reading names. */
export function addStyleReferences(
  context: CheckContext,
  reading: ValueReading,
  references: Reference[],
): void {
  if (reading.value.kind === 'style-ids') addWords(context, reading, references);
}

function addWords(
  context: CheckContext,
  { attribute }: ValueReading,
  references: Reference[],
): void {
  for (const { word, index } of words(attribute.value)) {
    references.push({
      id: word,
      offset: context.valueOffset(attribute, index),
      attribute: attribute.name,
    });
  }
}
