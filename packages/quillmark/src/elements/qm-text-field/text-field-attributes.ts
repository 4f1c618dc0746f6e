import type { Element } from '../../core/types';
import { LOCAL_NAME } from '../../core/vocabulary';

/** What a text field element asks of its native input. */
export type TextFieldAttributes = {
  /** `hide` is "true": nothing is drawn */
  hide: boolean;
  /** the text the input shows; undefined while the element has no `value` attribute */
  value: string | undefined;
  /** the input takes the focus when first shown */
  autoFocus: boolean;
  /** milliseconds of quiet before the change behaviors run */
  debounce: number;
  /** the input accepts typing */
  editable: boolean;
  /** the platform keyboard type, unchecked; undefined for the platform's default */
  keyboardType: string | undefined;
  /** several lines; always for a `text-area` */
  multiline: boolean;
  /** the entered characters are hidden */
  secureText: boolean;
  /** the platform's content-type hint for automatic filling, unchecked */
  textContentType: string;
};

const read = (element: Element, name: string): string => element.getAttribute(name) ?? '';

/** The leading whole number of the text; anything unreadable or below zero waits nothing. */
export function parseDebounce(text: string): number {
  const wait = parseInt(text, 10);
  return Number.isFinite(wait) && wait > 0 ? wait : 0;
}

/** Reads the attributes of a `text-field` or `text-area` element. */
export function readTextFieldAttributes(element: Element): TextFieldAttributes {
  return {
    hide: read(element, 'hide') === 'true',
    value: element.hasAttribute('value') ? read(element, 'value') : undefined,
    autoFocus: read(element, 'auto-focus') === 'true',
    debounce: parseDebounce(read(element, 'debounce')),
    editable: read(element, 'editable') !== 'false',
    keyboardType: read(element, 'keyboard-type') || undefined,
    multiline: element.localName === LOCAL_NAME.TEXT_AREA || read(element, 'multiline') === 'true',
    secureText: read(element, 'secure-text') === 'true',
    textContentType: read(element, 'text-content-type') || 'none',
  };
}
