// The framework's markup: the elements its classes draw (in registry order), the elements that
// only others read, the triggers and the actions. The markup checker and the markup reference
// are built from it; each element class carries its own record as `markup`.
import { SYSTEM_ACTION_MARKUP } from '../core/behaviors/system/markup';
import { CORE_ACTION_MARKUP } from '../core/markup/actions';
import { DOCUMENT_ELEMENT_MARKUP } from '../core/markup/document-elements';
import { TRIGGER_MARKUP } from '../core/markup/triggers';
import type { ActionMarkup, ElementMarkup, TriggerMarkup } from '../core/markup/types';
import { INPUT_TRIGGER_MARKUP } from './input-triggers';
import { DATE_FIELD_MARKUP } from './qm-date-field/markup';
import { IMAGE_MARKUP } from './qm-image/markup';
import { LIST_MARKUP, SCROLL_ACTION_MARKUP } from './qm-list/markup';
import { OPTION_MARKUP } from './qm-option/markup';
import { PICKER_FIELD_MARKUP } from './qm-picker-field/markup';
import { SECTION_LIST_MARKUP } from './qm-section-list/markup';
import { SELECT_MULTIPLE_MARKUP } from './qm-select-multiple/markup';
import { SELECT_SINGLE_MARKUP } from './qm-select-single/markup';
import { SPINNER_MARKUP } from './qm-spinner/markup';
import { SWITCH_MARKUP } from './qm-switch/markup';
import { TEXT_MARKUP } from './qm-text/markup';
import { TEXT_FIELD_MARKUP } from './qm-text-field/markup';
import { VIEW_MARKUP } from './qm-view/markup';
import { WEB_VIEW_MARKUP } from './qm-web-view/markup';

/** The markup of the default element classes, in the order of `DEFAULT_ELEMENT_CLASSES`. */
export const DEFAULT_ELEMENT_MARKUP: readonly ElementMarkup[] = [
  DATE_FIELD_MARKUP,
  LIST_MARKUP,
  OPTION_MARKUP,
  PICKER_FIELD_MARKUP,
  SECTION_LIST_MARKUP,
  SELECT_MULTIPLE_MARKUP,
  SELECT_SINGLE_MARKUP,
  SPINNER_MARKUP,
  SWITCH_MARKUP,
  TEXT_MARKUP,
  TEXT_FIELD_MARKUP,
  IMAGE_MARKUP,
  VIEW_MARKUP,
  WEB_VIEW_MARKUP,
];

/** What the framework's markup is made of. */
export type MarkupVocabulary = {
  /** every element, those without a class first */
  elements: readonly ElementMarkup[];
  /** every trigger */
  triggers: readonly TriggerMarkup[];
  /** every action */
  actions: readonly ActionMarkup[];
};

export const FRAMEWORK_MARKUP: MarkupVocabulary = {
  elements: [...DOCUMENT_ELEMENT_MARKUP, ...DEFAULT_ELEMENT_MARKUP],
  triggers: [...TRIGGER_MARKUP, ...INPUT_TRIGGER_MARKUP],
  actions: [...CORE_ACTION_MARKUP, ...SYSTEM_ACTION_MARKUP, SCROLL_ACTION_MARKUP],
};
