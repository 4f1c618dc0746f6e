// The markup of the single choice.
import { NAME_ATTRIBUTE, STYLED_ATTRIBUTES } from '../common-attributes';
import type { ElementMarkup } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../../vocabulary';

/**
 * Takes no behaviors itself; those stand in its options. The attribute allow-deselect is of kind
 * presence, so it must be left out, not set to "false", to keep the selected option from being
 * deselected by a press. In the example, a press on "morning" selects it, a press on "evening"
 * moves the selection there, and a second press on "evening" leaves nothing selected. The value
 * attribute is a command and not a lasting record of the choice.
 */
export const SELECT_SINGLE_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.SELECT_SINGLE,
  className: 'QmSelectSingle',
  description:
    'A choice of one among its `option`s: pressing an option selects it (and every option of the same value) and deselects the others.',
  attributes: [
    ...STYLED_ATTRIBUTES,
    NAME_ATTRIBUTE,
    {
      name: 'allow-deselect',
      value: { kind: 'presence' },
      description: 'any text (even "false"): pressing the selected option deselects it',
    },
    {
      name: 'value',
      value: { kind: 'text' },
      description: 'a one-time command (set-value writes it): select the options of this value',
    },
    {
      name: 'unselect-all',
      value: { kind: 'presence' },
      description: 'a one-time command (unselect-all writes it): deselect every option',
    },
  ],
  example: `<select-single name="show" allow-deselect="true">
  <option value="morning"><text>Harbour Morning</text></option>
  <option value="evening"><text>Evening Tide</text></option>
</select-single>`,
};
