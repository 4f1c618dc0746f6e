// The trigger wrapper and its helpers.
export {
  createElementAccessibilityProps,
  createImageAccessibilityProps,
  createInputAccessibilityProps,
  readAccessibility,
  type AccessibilityProps,
} from './accessibility-props';
export { addHref } from './add-href';
export { createEventHandler } from './create-event-handler';
export { PRESS_PROP_NAMES, PRESS_TRIGGERS_PROP_NAMES, type PressPropName } from './press-props';
export { QuillRef } from './QuillRef';
