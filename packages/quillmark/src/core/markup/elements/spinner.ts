// The markup of the spinner element.
import { ACCESSIBILITY_LABEL_ATTRIBUTE, DRAWN_ATTRIBUTES } from '../common-attributes';
import type { ElementMarkup } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../../vocabulary';

/** The busy indicators' colour when the markup gives none; the web view's loading one too. */
export const SPINNER_DEFAULT_COLOR = '#8d9494';

/** What a screen reader says for a busy indicator when the markup gives no label. */
export const SPINNER_DEFAULT_LABEL = 'Loading';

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
