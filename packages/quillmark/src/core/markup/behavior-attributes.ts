// The attributes of behaviors (on a `behavior` element, or on the element that it belongs to). A
// few mean something else to one kind of action; the actions' records say which they read.
import { BEHAVIOR_ATTRIBUTES as ATTR } from '../vocabulary';
import type { AttributeMarkup } from './types';

export const TRIGGER_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.TRIGGER,
  value: { kind: 'trigger' },
  default: 'a press, where the element can be pressed',
  description: 'the event that starts the behavior',
};

export const ACTION_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.ACTION,
  value: { kind: 'action' },
  default: 'the element\'s default action ("push" on pressable elements)',
  description: 'what the behavior does',
};

export const IMMEDIATE_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.IMMEDIATE,
  value: { kind: 'flag' },
  default: 'false',
  description: '"true": a load behavior runs at once, before the others, not after the drawing',
};

/** Read by every behavior, whatever its action. */
export const BEHAVIOR_BASE_ATTRIBUTES: readonly AttributeMarkup[] = [
  TRIGGER_ATTRIBUTE,
  ACTION_ATTRIBUTE,
  IMMEDIATE_ATTRIBUTE,
];

export const HREF_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.HREF,
  value: { kind: 'url' },
  description: "the document or fragment to load, resolved against the document's URL",
};

export const DELAY_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.DELAY,
  value: { kind: 'integer', min: 0 },
  default: '0',
  description: 'milliseconds to wait before the action',
};

export const VERB_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.VERB,
  value: { kind: 'enum', values: ['get', 'post'] },
  default: 'get',
  description: '"post" sends the form data as the request body; otherwise it goes in the query',
};

export const TARGET_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.TARGET,
  value: { kind: 'id-ref' },
  description: 'id of the element that the action changes',
};

export const SHOW_DURING_LOAD_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.SHOW_DURING_LOAD,
  value: { kind: 'id-refs' },
  description: 'ids of elements shown while the request loads, hidden after',
};

export const HIDE_DURING_LOAD_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.HIDE_DURING_LOAD,
  value: { kind: 'id-refs' },
  description: 'ids of elements hidden while the request loads, shown after',
};

/** `once` as fragment updates and reloads read it: any text but the empty one. */
export const ONCE_ANY_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.ONCE,
  value: { kind: 'presence' },
  description: 'any text (even "false"): the behavior runs only the first time',
};

/** `once` as events and the other behaviors read it: exactly "true". */
export const ONCE_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.ONCE,
  value: { kind: 'flag' },
  default: 'false',
  description: '"true": the behavior runs only the first time',
};

export const EVENT_NAME_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.EVENT_NAME,
  value: { kind: 'text' },
  required: true,
  description: 'the name of the event',
};

export const NEW_VALUE_ATTRIBUTE: AttributeMarkup = {
  name: ATTR.NEW_VALUE,
  value: { kind: 'text' },
  default: 'the empty text',
  description: "the value written into the target's `value`",
};
