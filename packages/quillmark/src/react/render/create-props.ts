// The properties that an element class spreads onto its native control.
import { FOLLOWED_LINK_PROPS } from '../../platform/link-props';
import type { Element, StyleRule, Stylesheets } from '../../core/types';
import type { RenderOptions } from '../types';
import { createStyleProp } from './create-style-prop';

/** Every attribute under its own name, and the element's merged style. */
export type ElementNativeProps = Record<string, string> & { style: StyleRule };

// React takes `key` for itself and warns when a spread carries it; a row's key reaches the list
// through the list's own key rule.
const REACT_KEY = 'key';

export function createProps(
  element: Element,
  stylesheets: Stylesheets,
  options: RenderOptions,
): ElementNativeProps {
  const props: Record<string, string | StyleRule> = {};
  const { attributes } = element;
  for (let index = 0; index < attributes.length; index++) {
    const attribute = attributes.item(index);
    if (!attribute || attribute.name === REACT_KEY) {
      continue;
    }
    if (!FOLLOWED_LINK_PROPS.has(attribute.name)) {
      props[attribute.name] = attribute.value;
    }
  }
  props.style = Object.assign({}, ...createStyleProp(element, stylesheets, options));
  return props as ElementNativeProps;
}
