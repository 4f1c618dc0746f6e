// The markup of the text element.
import {
  ACCESSIBILITY_ATTRIBUTES,
  HREF_STYLE_ATTRIBUTE,
  STYLED_ATTRIBUTES,
} from '../common-attributes';
import { WRAPPER_TRIGGERS } from '../triggers';
import type { ElementMarkup } from '../types';
import { ACTIONS, LOCAL_NAME, QUILLMARK } from '../../vocabulary';

/**
 * The triggers are the shared list of what the wrapper catches, so a change to that list reaches
 * this element too. A behavior that names no action pushes: in the example the nested text has
 * just an href, and a press on it pushes that address. The href itself is not listed here because
 * attributes leaves the behavior attributes aside.
 */
export const TEXT_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.TEXT,
  className: 'QmText',
  description:
    'Text, with its white space folded as in a paragraph; a nested `text` is a span inside it. The only element whose text content is shown.',
  attributes: [
    ...STYLED_ATTRIBUTES,
    HREF_STYLE_ATTRIBUTE,
    ...ACCESSIBILITY_ATTRIBUTES,
    {
      name: 'preformatted',
      value: { kind: 'flag' },
      default: 'false',
      description: '"true": its text shows as written, line breaks and indentation included',
    },
  ],
  triggers: WRAPPER_TRIGGERS,
  defaultAction: ACTIONS.PUSH,
  example: `<text>On air: <text href="/shows/morning">Harbour Morning</text> until nine</text>`,
};
