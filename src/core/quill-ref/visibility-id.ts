// The identity of a visibility layer: the element's id, or its behavior attributes.
import { getAttribute } from '../dom';
import type { Element } from '../types';

const ID_ATTRIBUTES = [
  'action',
  'delay',
  'event-name',
  'hide-during-load',
  'href',
  'href-style',
  'immediate',
  'new-value',
  'once',
  'show-during-load',
  'target',
  'trigger',
  'verb',
] as const;

export function getVisibilityId(element: Element): string {
  return (
    getAttribute(element, 'id') ||
    ID_ATTRIBUTES.filter((name) => getAttribute(element, name))
      .map((name) => `${name}:${getAttribute(element, name)}`)
      .join('_')
  );
}
