// The properties that an element class spreads onto its native control.
import { Platform } from 'react-native';

import type { Element, RenderOptions, StyleRule, Stylesheets } from '../types';
import { createStyleProp } from './create-style-prop';

/** Every attribute under its own name, and the element's merged style. */
export type ElementNativeProps = Record<string, string> & { style: StyleRule };

// In a browser a view given `href` is drawn as a link that the browser follows by itself, past
// the element's press behaviors; on a phone these names mean nothing to a native control.
const BROWSER_LINK_PROPS: ReadonlySet<string> = new Set(['href', 'hrefAttrs']);

// React takes `key` for itself and warns when a spread carries it; a row's key reaches the list
// through the list's own key rule.
const REACT_KEY = 'key';

export function createProps(
  element: Element,
  stylesheets: Stylesheets,
  options: RenderOptions,
): ElementNativeProps {
  const props: Record<string, string | StyleRule> = {};
  const skipLinks = Platform.OS === 'web';
  const { attributes } = element;
  for (let index = 0; index < attributes.length; index++) {
    const attribute = attributes.item(index);
    if (!attribute || attribute.name === REACT_KEY) {
      continue;
    }
    if (!(skipLinks && BROWSER_LINK_PROPS.has(attribute.name))) {
      props[attribute.name] = attribute.value;
    }
  }
  props.style = Object.assign({}, ...createStyleProp(element, stylesheets, options));
  return props as ElementNativeProps;
}
