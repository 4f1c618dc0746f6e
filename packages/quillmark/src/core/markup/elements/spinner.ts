// The markup of the spinner element.
import { ACCESSIBILITY_LABEL_ATTRIBUTE, DRAWN_ATTRIBUTES } from '../common-attributes';
import { SPINNER_DEFAULT_COLOR, SPINNER_DEFAULT_LABEL } from '../../element-vocabulary';
import type { ElementMarkup } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../../vocabulary';

/**
 * Passes on the two defaults so that they can be imported from beside the markup that states them;
 * they are defined in the element vocabulary.
 */
export { SPINNER_DEFAULT_COLOR, SPINNER_DEFAULT_LABEL };

/**
 * The label's default and description must follow the spread of the shared record, because the
 * later key wins; put first, they would give way to any the shared record has. In the example the
 * spinner starts hidden, with an id by which a behavior can show it during a load.
 */
export const SPINNER_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.SPINNER,
  className: 'QmSpinner',
  description: "The platform's activity indicator; often a load indicator, hidden until needed.",
  attributes: [
    ...DRAWN_ATTRIBUTES,
    {
      name: 'color',
      value: { kind: 'color' },
      default: SPINNER_DEFAULT_COLOR,
      description: 'its colour',
    },
    {
      ...ACCESSIBILITY_LABEL_ATTRIBUTE,
      default: SPINNER_DEFAULT_LABEL,
      description: 'what a screen reader says for it',
    },
  ],
  example: `<spinner id="loading" color="#ffb347" hide="true" />`,
};
