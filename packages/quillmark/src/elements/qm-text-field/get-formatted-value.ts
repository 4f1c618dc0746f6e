import type { Element } from '../../core/types';
import { TinyMask } from './tiny-mask';

const MASK = 'mask';

/**
 * The entered text as the field stores it: through the element's mask when it has a `mask`
 * attribute (even an empty one, which lets nothing through), unchanged otherwise. The mask is
 * rebuilt at every call so that a changed pattern takes effect at once; patterns are short.
 */
export function getFormattedValue(element: Element, text: string): string {
  if (!element.hasAttribute(MASK)) {
    return text;
  }
  return new TinyMask(element.getAttribute(MASK) ?? '').mask(text) ?? '';
}
