// Attributes that many elements read, each written once.
import { ACCESSIBILITY_ROLES } from '../element-vocabulary';
import type { AttributeMarkup } from './types';

export { ACCESSIBILITY_ROLES };

export const ID_ATTRIBUTE: AttributeMarkup = {
  name: 'id',
  value: { kind: 'id' },
  description: 'names the element for targets, load indicators and lookups; also its test id',
};

export const HIDE_ATTRIBUTE: AttributeMarkup = {
  name: 'hide',
  value: { kind: 'flag' },
  default: 'false',
  description:
    '"true": the element and everything in it are not drawn (show, hide and toggle set it)',
};

export const STYLE_ATTRIBUTE: AttributeMarkup = {
  name: 'style',
  value: { kind: 'style-ids' },
  description:
    'ids of the styles it is drawn with, in order; a later style wins over an earlier one',
};

export const HREF_STYLE_ATTRIBUTE: AttributeMarkup = {
  name: 'href-style',
  value: { kind: 'style-ids' },
  description: 'ids of the styles of the touch area that its behaviors put around it',
};

/** The field name under which an input's value goes into form data. */
export const NAME_ATTRIBUTE: AttributeMarkup = {
  name: 'name',
  value: { kind: 'text' },
  description: 'the field name of its value in the data of the form around it; none: not sent',
};

/** What an element that draws itself reads: `id` and `hide`. */
export const DRAWN_ATTRIBUTES: readonly AttributeMarkup[] = [ID_ATTRIBUTE, HIDE_ATTRIBUTE];

/** What an element drawn with its styles reads: `id`, `hide` and `style`. */
export const STYLED_ATTRIBUTES: readonly AttributeMarkup[] = [...DRAWN_ATTRIBUTES, STYLE_ATTRIBUTE];

export const ACCESSIBILITY_LABEL_ATTRIBUTE: AttributeMarkup = {
  name: 'accessibility-label',
  value: { kind: 'text' },
  description:
    'what a screen reader says instead of its content; with it, or a role, the reader reaches it as one piece, and presses it when it has press behaviors',
};

export const ACCESSIBILITY_ROLE_ATTRIBUTE: AttributeMarkup = {
  name: 'accessibility-role',
  value: { kind: 'enum', values: ACCESSIBILITY_ROLES },
  description:
    'what a screen reader calls it ("header": a heading, "alert": an important message, "none": no role); it makes one piece for the reader, as a label does',
};

export const ACCESSIBILITY_HINT_ATTRIBUTE: AttributeMarkup = {
  name: 'accessibility-hint',
  value: { kind: 'text' },
  description: 'what a press does, said after the label when the reader pauses on it (phones only)',
};

/** What an element that a screen reader may reach as one piece reads: label, role and hint. */
export const ACCESSIBILITY_ATTRIBUTES: readonly AttributeMarkup[] = [
  ACCESSIBILITY_LABEL_ATTRIBUTE,
  ACCESSIBILITY_ROLE_ATTRIBUTE,
  ACCESSIBILITY_HINT_ATTRIBUTE,
];

/** The name of an input for a screen reader. */
export const INPUT_LABEL_ATTRIBUTE: AttributeMarkup = {
  ...ACCESSIBILITY_LABEL_ATTRIBUTE,
  description: 'what a screen reader names the input by; none: what it shows',
};

/** What an input reads for a screen reader: its role is its own, so label and hint only. */
export const INPUT_ACCESSIBILITY_ATTRIBUTES: readonly AttributeMarkup[] = [
  INPUT_LABEL_ATTRIBUTE,
  {
    ...ACCESSIBILITY_HINT_ATTRIBUTE,
    description: 'what the input is for, said after its name (phones only)',
  },
];
