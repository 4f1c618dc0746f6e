// The ids and style ids that attribute texts name, each where it stands: they are looked up once
// the whole tree has been read.
import type { Attr } from '@xmldom/xmldom';

import { WHITE_SPACE_CHARACTERS } from '../core/white-space';
import type { CheckContext } from './context';
import type { ValueReading } from './readings';

/** An id, or a style id, named by an attribute. */
export type Reference = {
  /** the id as written */
  id: string;
  /** the attribute node that holds it */
  node: Attr;
  /** where the id starts in the attribute's value */
  index: number;
  /** the attribute that names it, for messages */
  attribute: string;
  /** the local name that the element with the id must have, when the attribute says */
  element?: string;
  /** the update action whose target it is: a missing one makes the pressed element the target */
  action?: string;
};

/** Offset of the id in the text; placed only for a reference that is reported, the few. */
export const referenceOffset = (context: CheckContext, reference: Reference): number =>
  context.valueOffset(reference.node, reference.index);

const WORD = new RegExp(`[^${WHITE_SPACE_CHARACTERS}]+`, 'g');

/** Adds the element ids that a reading names: a target, or each of a list of load indicators. */
export function addIdReferences(reading: ValueReading, references: Reference[]): void {
  const { attribute, value } = reading;
  if (value.kind === 'id-ref') {
    references.push({
      id: attribute.value,
      node: attribute,
      index: 0,
      attribute: attribute.name,
      element: value.element,
      action: reading.action,
    });
  } else if (value.kind === 'id-refs') addWords(reading, references);
}

/** Adds the style ids that a reading names. */
export function addStyleReferences(reading: ValueReading, references: Reference[]): void {
  if (reading.value.kind === 'style-ids') addWords(reading, references);
}

// Each word of a white-space separated list, as the app splits it, where it starts.
function addWords({ attribute }: ValueReading, references: Reference[]): void {
  const text = attribute.value;
  WORD.lastIndex = 0;
  for (let match = WORD.exec(text); match; match = WORD.exec(text))
    references.push({
      id: match[0],
      node: attribute,
      index: match.index,
      attribute: attribute.name,
    });
}
