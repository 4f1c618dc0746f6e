// The selection as the document holds it: the `selected` attributes of a select element's options.
import { getAttribute, getElementsByLocalName } from '../../core/dom';
import type { Element } from '../../core/types';
import { LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';

/** The core-namespace options inside a select element, at any depth, in document order. */
export const getOptions = (element: Element): Element[] =>
  getElementsByLocalName(element, LOCAL_NAME.OPTION, QUILLMARK);

/** Only the exact text "true" selects. */
export const isSelected = (option: Element): boolean => getAttribute(option, 'selected') === 'true';

/** "true" becomes "false", anything else "true". */
export const toggleSelected = (option: Element): void =>
  option.setAttribute('selected', isSelected(option) ? 'false' : 'true');

export const setSelected = (option: Element, selected: boolean): void =>
  option.setAttribute('selected', selected ? 'true' : 'false');
