// The markup of the multiple choice.
import { NAME_ATTRIBUTE, STYLED_ATTRIBUTES } from '../common-attributes';
import type { ElementMarkup } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../../vocabulary';

/**
 * Lists no triggers, so behaviors belong on the options, which have select and deselect. Both
 * commands are of kind presence: any non-empty text gives the command, so select-all="false" still
 * selects every option. Unlike the single choice it has no value attribute. In the example "news"
 * starts selected; pressing "music" as well sends two values under the name "topic".
 */
export const SELECT_MULTIPLE_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.SELECT_MULTIPLE,
  className: 'QmSelectMultiple',
  description:
    'A choice of any number of its `option`s: pressing an option toggles it. Each selected option sends its value under the same `name`.',
  attributes: [
    ...STYLED_ATTRIBUTES,
    NAME_ATTRIBUTE,
    {
      name: 'select-all',
      value: { kind: 'presence' },
      description: 'a one-time command (select-all writes it): select every option',
    },
    {
      name: 'unselect-all',
      value: { kind: 'presence' },
      description: 'a one-time command (unselect-all writes it): deselect every option',
    },
  ],
  example: `<select-multiple name="topic">
  <option value="music"><text>Music</text></option>
  <option value="news" selected="true"><text>News</text></option>
</select-multiple>`,
};
