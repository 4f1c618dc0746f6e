// Attributes that many elements read, each written once.
import type { AttributeMarkup } from './types';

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
