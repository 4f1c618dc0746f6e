// The markup of the image element.
import {
  ACCESSIBILITY_HINT_ATTRIBUTE,
  ACCESSIBILITY_LABEL_ATTRIBUTE,
  ACCESSIBILITY_ROLE_ATTRIBUTE,
  HREF_STYLE_ATTRIBUTE,
  STYLED_ATTRIBUTES,
} from '../common-attributes';
import { WRAPPER_TRIGGERS } from '../triggers';
import type { ElementMarkup } from '../types';
import { ACTIONS, LOCAL_NAME, QUILLMARK } from '../../vocabulary';

/**
 * The label's description is replaced because an image has no text content for a reader to fall
 * back on: without a label it is skipped. The new text must come after the spread to win. In the
 * example no action is given, so the default applies and a press pushes /shows/morning.
 */
export const IMAGE_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.IMAGE,
  className: 'QmImage',
  description: 'An image by address; its style sets its size and `resizeMode`.',
  attributes: [
    ...STYLED_ATTRIBUTES,
    HREF_STYLE_ATTRIBUTE,
    {
      ...ACCESSIBILITY_LABEL_ATTRIBUTE,
      description: 'what a screen reader says for the image; none: the reader skips it',
    },
    ACCESSIBILITY_ROLE_ATTRIBUTE,
    ACCESSIBILITY_HINT_ATTRIBUTE,
    {
      name: 'source',
      value: { kind: 'url' },
      description: "the image's address, resolved against the document's URL",
    },
  ],
  triggers: WRAPPER_TRIGGERS,
  defaultAction: ACTIONS.PUSH,
  example: `<image source="/artwork/morning.png" href="/shows/morning"
  accessibility-label="Harbour Morning" accessibility-role="button" />`,
};
