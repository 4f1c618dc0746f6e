// The markup of the picker field and of its choices.
import { DRAWN_ATTRIBUTES, INPUT_LABEL_ATTRIBUTE, NAME_ATTRIBUTE } from '../common-attributes';
import type { ElementMarkup } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../../vocabulary';
import { INPUT_TRIGGERS } from '../input-triggers';

/**
 * Has no className because the field around it reads the choice and no element class draws it. It
 * is not exported: it reaches the framework's markup through the parts of the picker field below.
 * A choice without value stands for the empty text, which is also what the field's own value uses
 * for "none", so a real choice needs a value to be told apart from no choice.
 */
const PICKER_ITEM_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.PICKER_ITEM,
  description: 'One choice of a `picker-field`.',
  attributes: [
    {
      name: 'label',
      value: { kind: 'text' },
      required: true,
      description: 'the text of the choice; a choice without one is left out',
    },
    { name: 'value', value: { kind: 'text' }, default: 'the empty text', description: 'its value' },
    {
      name: 'enabled',
      value: { kind: 'flag' },
      default: 'true',
      description: '"false": the choice is shown but cannot be picked',
    },
  ],
  within: [LOCAL_NAME.PICKER_FIELD],
  example: `<picker-field name="city">
  <picker-item label="Ostrel" value="ostrel" />
</picker-field>`,
};

/**
 * Spreads the drawn attributes rather than the styled ones that the other inputs here take, since
 * the box and its text are styled through two lists of style ids. The attributes focused and
 * picker-value are output of the field, recorded here so that they are known names, not settings
 * for a document to write. In the example value "ostrel" matches the first item, so "Ostrel" is
 * chosen; with an empty value the placeholder "Your town" would show instead.
 */
export const PICKER_FIELD_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.PICKER_FIELD,
  className: 'QmPickerField',
  description:
    'A drop-down choice among its `picker-item`s, with an empty first choice that shows the placeholder. Styled by `field-style` and `field-text-style`, not `style`.',
  attributes: [
    ...DRAWN_ATTRIBUTES,
    INPUT_LABEL_ATTRIBUTE,
    NAME_ATTRIBUTE,
    { name: 'value', value: { kind: 'text' }, description: 'the chosen value; empty: none' },
    { name: 'placeholder', value: { kind: 'text' }, description: 'the label of the empty choice' },
    {
      name: 'placeholderTextColor',
      value: { kind: 'color' },
      description: 'the text colour while nothing is chosen',
    },
    { name: 'field-style', value: { kind: 'style-ids' }, description: 'styles of the box' },
    { name: 'field-text-style', value: { kind: 'style-ids' }, description: 'styles of its text' },
    {
      name: 'focused',
      value: { kind: 'flag' },
      default: 'false',
      description: 'written by the field: "true" while its choices are open',
    },
    {
      name: 'picker-value',
      value: { kind: 'text' },
      description: 'written by the field while a choice is made',
    },
  ],
  triggers: [INPUT_TRIGGERS.FOCUS, INPUT_TRIGGERS.BLUR, INPUT_TRIGGERS.CHANGE],
  parts: [PICKER_ITEM_MARKUP],
  example: `<picker-field name="city" value="ostrel" placeholder="Your town">
  <picker-item label="Ostrel" value="ostrel" />
  <picker-item label="Lanvik" value="lanvik" />
</picker-field>`,
};
