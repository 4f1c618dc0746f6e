// The markup of the text field and of its older name, the text area.
import {
  INPUT_ACCESSIBILITY_ATTRIBUTES,
  NAME_ATTRIBUTE,
  STYLED_ATTRIBUTES,
} from '../common-attributes';
import type { ElementMarkup } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../../vocabulary';
import { INPUT_TRIGGERS } from '../input-triggers';

/**
 * Builds the record of one "true" or "false" attribute. The const assertion keeps kind as the
 * literal type 'flag'; without it the type would widen to string and the record would no longer
 * fit AttributeMarkup. The default is text, as the reference shows it, not a boolean. All three
 * parameters are strings, so the compiler does not notice name and description given in the wrong
 * order.
 */
const flag = (name: string, description: string, byDefault = 'false') => ({
  name,
  value: { kind: 'flag' as const },
  default: byDefault,
  description,
});

/**
 * The flags default to "false" except editable, which passes 'true' because an input takes typing
 * unless told otherwise. The keyboard and content types are plain text and not enums, so their
 * words are left to the platform. By the mask of the example, "(999) 999-9999", the digits
 * 5551234567 become "(555) 123-4567", and that formatted text is the value. The alias adds no
 * attributes of its own: it reads those of the class, and its example shows the spelling to use in
 * its place.
 */
export const TEXT_FIELD_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.TEXT_FIELD,
  className: 'QmTextField',
  description:
    'A text input; the entered text (after its mask) is its `value`. Its "change" behaviors wait for `debounce` milliseconds of quiet.',
  attributes: [
    ...STYLED_ATTRIBUTES,
    NAME_ATTRIBUTE,
    ...INPUT_ACCESSIBILITY_ATTRIBUTES,
    { name: 'value', value: { kind: 'text' }, description: 'the text the input shows' },
    { name: 'placeholder', value: { kind: 'text' }, description: 'shown while the input is empty' },
    {
      name: 'placeholderTextColor',
      value: { kind: 'color' },
      description: 'the colour of the placeholder',
    },
    flag('auto-focus', '"true": the input takes the focus when first shown'),
    {
      name: 'debounce',
      value: { kind: 'integer', min: 0 },
      default: '0',
      description: 'milliseconds of quiet before the "change" behaviors run',
    },
    flag('editable', '"false": the input takes no typing', 'true'),
    {
      name: 'keyboard-type',
      value: { kind: 'text' },
      default: "the platform's",
      description: 'the keyboard type, passed to the platform ("numeric", "email-address", ...)',
    },
    flag('multiline', '"true": several lines'),
    flag('secure-text', '"true": the characters are hidden, for passwords'),
    {
      name: 'text-content-type',
      value: { kind: 'text' },
      default: 'none',
      description: 'the hint for automatic filling, passed to the platform ("emailAddress", ...)',
    },
    {
      name: 'mask',
      value: { kind: 'text' },
      description:
        'formats the entered text: "9" a digit, "A" a letter, "S" either, "*" anything, other characters as written',
    },
  ],
  triggers: [INPUT_TRIGGERS.FOCUS, INPUT_TRIGGERS.BLUR, INPUT_TRIGGERS.CHANGE],
  aliases: [
    {
      localName: LOCAL_NAME.TEXT_AREA,
      description: 'The older name of a multi-line text field.',
      attributes: [],
      deprecated: 'write <text-field multiline="true">',
      example: `<text-field name="message" multiline="true" />`,
    },
  ],
  example: `<text-field name="phone" mask="(999) 999-9999" keyboard-type="phone-pad" placeholder="Your number" />`,
};
