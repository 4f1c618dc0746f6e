// The markup of an option of the select elements.
import { INPUT_ACCESSIBILITY_ATTRIBUTES, STYLED_ATTRIBUTES } from '../common-attributes';
import type { ElementMarkup } from '../types';
import { LOCAL_NAME, QUILLMARK, TRIGGERS } from '../../vocabulary';

/**
 * Takes no behaviors but those started by select and deselect, so a press on an option is
 * expressed through the change of selection it causes. No defaultAction is set, so a behavior in
 * an option that names no action does nothing. The within names are alternatives, and either may
 * be the parent or a further ancestor. In the example "morning" starts selected, while "evening"
 * has no selected attribute and so counts as "false"; as a flag, it takes exactly "true" or
 * "false".
 */
export const OPTION_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.OPTION,
  className: 'QmOption',
  description:
    'A pressable choice of a `select-single` or `select-multiple`, drawn with its pressed and selected styles; its content is any markup.',
  attributes: [
    ...STYLED_ATTRIBUTES,
    ...INPUT_ACCESSIBILITY_ATTRIBUTES,
    {
      name: 'value',
      value: { kind: 'text' },
      default: 'the empty text',
      description: 'what the option stands for',
    },
    {
      name: 'selected',
      value: { kind: 'flag' },
      default: 'false',
      description: '"true": the option is selected',
    },
  ],
  triggers: [TRIGGERS.SELECT, TRIGGERS.DESELECT],
  within: [LOCAL_NAME.SELECT_SINGLE, LOCAL_NAME.SELECT_MULTIPLE],
  example: `<select-single name="show">
  <option value="morning" selected="true"><text>Harbour Morning</text></option>
  <option value="evening"><text>Evening Tide</text></option>
</select-single>`,
};
