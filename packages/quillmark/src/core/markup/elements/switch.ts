// The markup of the switch.
import {
  INPUT_ACCESSIBILITY_ATTRIBUTES,
  NAME_ATTRIBUTE,
  STYLED_ATTRIBUTES,
} from '../common-attributes';
import type { ElementMarkup } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../../vocabulary';
import { INPUT_TRIGGERS } from '../input-triggers';

/**
 * The value is an enum and not a flag: its words are compared exactly, so "true" or "On" is not a
 * valid value. The change trigger is the one listed, without the focus and blur of the text field.
 * As there is no defaultAction, a change behavior has to name its action to do anything.
 */
export const SWITCH_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.SWITCH,
  className: 'QmSwitch',
  description:
    'An on/off switch. Its style colours it off (background: the track, color: the thumb) and its selected style on.',
  attributes: [
    ...STYLED_ATTRIBUTES,
    NAME_ATTRIBUTE,
    ...INPUT_ACCESSIBILITY_ATTRIBUTES,
    {
      name: 'value',
      value: { kind: 'enum', values: ['on', 'off'] },
      default: 'off',
      description: '"on": the switch is on; the switch writes "on" or "off"',
    },
  ],
  triggers: [INPUT_TRIGGERS.CHANGE],
  example: `<switch name="reminders" value="on" />`,
};
