// Words and defaults of the framework's elements that their classes act on and the records of
// their markup describe. They live apart from the records, so that a release bundle, which holds
// no records, still has them.

/** The action of the scroll namespace that brings a list's row into view. */
export const SCROLL_ACTION = 'scroll';

/** The triggers that the form inputs start their behaviors with, beside the markup's fixed set. */
export const INPUT_TRIGGERS = {
  BLUR: 'blur',
  CHANGE: 'change',
  FOCUS: 'focus',
} as const;

/** The roles that markup may give an element, as the platform's screen readers name them. */
export const ACCESSIBILITY_ROLES = ['alert', 'button', 'header', 'image', 'link', 'none'] as const;

/** The busy indicators' colour when the markup gives none; the web view's loading one too. */
export const SPINNER_DEFAULT_COLOR = '#8d9494';

/** What a screen reader says for a busy indicator when the markup gives no label. */
export const SPINNER_DEFAULT_LABEL = 'Loading';
