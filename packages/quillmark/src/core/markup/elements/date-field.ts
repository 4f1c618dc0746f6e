// The markup of the date field and of the bottom sheet it opens on iOS.
import { DEFAULT_ANIMATION_DURATION } from '../../modal-durations';
import {
  DRAWN_ATTRIBUTES,
  INPUT_ACCESSIBILITY_ATTRIBUTES,
  NAME_ATTRIBUTE,
} from '../common-attributes';
import type { AttributeMarkup, ElementMarkup } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../../vocabulary';
import { INPUT_TRIGGERS } from '../input-triggers';

/**
 * Sets no default, so an attribute left out simply gives no date or no limit. The text has a
 * two-digit month and an unpadded day, as in `min="2024-01-1"` of the example.
 */
const date = (name: string, description: string): AttributeMarkup => ({
  name,
  value: { kind: 'date' },
  description,
});

/**
 * Takes several ids, like the common `style` attribute. The field itself reads no plain `style`:
 * it spreads DRAWN_ATTRIBUTES, not STYLED_ATTRIBUTES, and gives the box, the label and the parts
 * of the sheet an attribute each.
 */
const styles = (name: string, description: string): AttributeMarkup => ({
  name,
  value: { kind: 'style-ids' },
  description,
});

/**
 * `byDefault` is text for the reader and need not be a number: three of the four durations name
 * another duration that they follow. With only `modal-animation-duration="400"`, all four are 400.
 * Add `modal-overlay-animation-duration="200"` and the overlay fades in and out in 200, while the
 * sheet still opens and closes in 400. Zero is allowed, a negative number is not.
 */
const duration = (name: string, byDefault: string, description: string): AttributeMarkup => ({
  name,
  value: { kind: 'integer', min: 0 },
  default: byDefault,
  description,
});

/**
 * `focused` and `picker-value` are state that the field writes back into its own element, not
 * settings for an author. `value` is the chosen date and `picker-value` the one the open picker
 * shows, so the two can differ while it is open. `mode` counts by presence, so even
 * `mode="default"` gives the spinner. No role is listed, since an input has its own. The opening
 * duration's default is taken from the constant, so this text follows a change to it.
 */
export const DATE_FIELD_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.DATE_FIELD,
  className: 'QmDateField',
  description:
    'A pressable box that shows the chosen date and opens the platform\'s date picker (on iOS in a bottom sheet). Dates are written "2024-03-5".',
  attributes: [
    ...DRAWN_ATTRIBUTES,
    NAME_ATTRIBUTE,
    ...INPUT_ACCESSIBILITY_ATTRIBUTES,
    date('value', 'the chosen date; empty: none'),
    date('min', 'the earliest date offered'),
    date('max', 'the latest date offered'),
    {
      name: 'mode',
      value: { kind: 'presence' },
      description: 'any text: the picker uses its spinner display',
    },
    { name: 'locale', value: { kind: 'text' }, description: "the picker's locale" },
    {
      name: 'label-format',
      value: { kind: 'text' },
      description:
        'the format handed to the app\'s date formatter; the station app\'s takes "full", "long" (its default: "5 March 2026" in British English), "medium", "short", or a pattern of y, M, d and E such as "EEEE d MMMM", in the listener\'s language and time zone',
    },
    { name: 'placeholder', value: { kind: 'text' }, description: 'shown while no date is chosen' },
    {
      name: 'placeholderTextColor',
      value: { kind: 'color' },
      description: 'the colour of the placeholder',
    },
    styles('field-style', 'styles of the box'),
    styles('field-text-style', 'styles of the label'),
    {
      name: 'cancel-label',
      value: { kind: 'text' },
      default: 'Cancel',
      description: "the sheet's cancel button",
    },
    {
      name: 'done-label',
      value: { kind: 'text' },
      default: 'Done',
      description: "the sheet's done button",
    },
    styles('modal-style', 'styles of the sheet'),
    styles('modal-text-style', "styles of the sheet's button texts"),
    styles('modal-overlay-style', 'styles of the overlay behind the sheet'),
    duration(
      'modal-animation-duration',
      String(DEFAULT_ANIMATION_DURATION),
      'milliseconds the sheet takes to open',
    ),
    duration(
      'modal-overlay-animation-duration',
      'the opening duration',
      'milliseconds the overlay takes to fade in',
    ),
    duration(
      'modal-dismiss-animation-duration',
      'the opening duration',
      'milliseconds the sheet takes to close',
    ),
    duration(
      'modal-dismiss-overlay-animation-duration',
      'the fade-in duration',
      'milliseconds the overlay takes to fade out',
    ),
    {
      name: 'focused',
      value: { kind: 'flag' },
      default: 'false',
      description: 'written by the field: "true" while the picker is open',
    },
    date('picker-value', 'written by the field: the date the open picker shows'),
  ],
  triggers: [INPUT_TRIGGERS.FOCUS, INPUT_TRIGGERS.CHANGE, INPUT_TRIGGERS.BLUR],
  example: `<date-field name="day" min="2024-01-1" placeholder="Pick a day" done-label="Choose" />`,
};
