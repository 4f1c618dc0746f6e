// The framework's markup: the elements its classes draw (in registry order), the elements that
// only others read, the triggers and the actions. The markup checker and the markup reference
// are built from it; each element class carries its own record as `markup`.
import { SYSTEM_ACTION_MARKUP } from '../behaviors/system/markup';
import { CORE_ACTION_MARKUP } from './actions';
import { DOCUMENT_ELEMENT_MARKUP } from './document-elements';
import { TRIGGER_MARKUP } from './triggers';
import type { ActionMarkup, ElementMarkup, TriggerMarkup } from './types';
import { INPUT_TRIGGER_MARKUP } from './input-triggers';
import { DATE_FIELD_MARKUP } from './elements/date-field';
import { IMAGE_MARKUP } from './elements/image';
import { LIST_MARKUP, SCROLL_ACTION_MARKUP } from './elements/list';
import { OPTION_MARKUP } from './elements/option';
import { PICKER_FIELD_MARKUP } from './elements/picker-field';
import { SECTION_LIST_MARKUP } from './elements/section-list';
import { SELECT_MULTIPLE_MARKUP } from './elements/select-multiple';
import { SELECT_SINGLE_MARKUP } from './elements/select-single';
import { SPINNER_MARKUP } from './elements/spinner';
import { SWITCH_MARKUP } from './elements/switch';
import { TEXT_MARKUP } from './elements/text';
import { TEXT_FIELD_MARKUP } from './elements/text-field';
import { VIEW_MARKUP } from './elements/view';
import { WEB_VIEW_MARKUP } from './elements/web-view';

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
