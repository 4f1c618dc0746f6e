// The identity of a visibility layer: the element's id, or its behavior attributes.
import { getAttribute } from '../../core/dom';
import type { Element } from '../../core/types';
import { BEHAVIOR_ATTRIBUTES } from '../../core/vocabulary';

// Every behavior attribute, in the table's (alphabetical) order.
const ID_ATTRIBUTES = Object.values(BEHAVIOR_ATTRIBUTES);

export function getVisibilityId(element: Element): string {
  return (
    getAttribute(element, 'id') ||
    ID_ATTRIBUTES.filter((name) => getAttribute(element, name))
      .map((name) => `${name}:${getAttribute(element, name)}`)
      .join('_')
  );
}
