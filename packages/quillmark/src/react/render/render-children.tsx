// Draws the child nodes of an element: elements through the registry, text only inside `text`.
import { cloneElement, type ReactNode } from 'react';

import type { Element, Stylesheets, UpdateFunction } from '../../core/types';
import type { RenderOptions } from '../types';
import { NODE_TYPE } from '../../core/vocabulary';
import { extendOptions } from './extend-options';
import { getFormattedTexts, isTextElement } from './formatted-texts';
import { renewNodeKey } from './node-key';
import { renderElement } from './render-element';

/** One entry per child node, in document order; entries may be empty. */
export function renderChildren(
  element: Element,
  stylesheets: Stylesheets,
  onUpdate: UpdateFunction,
  options: RenderOptions,
): ReactNode[] {
  // Only the element inside the trigger wrapper skips its own wrapping; its children with
  // behaviors still get theirs.
  const childOptions = options.skipHref ? extendOptions(options, { skipHref: undefined }) : options;
  const inText = isTextElement(element);
  const texts = inText && !options.preformatted ? getFormattedTexts(element) : null;
  const keys = new Set<string>();
  const children: ReactNode[] = [];
  for (let child = element.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === NODE_TYPE.ELEMENT_NODE) {
      let drawn = renderElement(child as Element, stylesheets, onUpdate, childOptions);
      if (drawn && keys.has(String(drawn.key))) {
        // A deep copy that a host element put beside its original carries the original's key.
        drawn = cloneElement(drawn, { key: renewNodeKey(child) });
      }
      if (drawn) {
        keys.add(String(drawn.key));
      }
      children.push(drawn);
    } else if (inText && child.nodeType === NODE_TYPE.TEXT_NODE) {
      children.push(texts ? (texts.get(child) ?? '') : (child.nodeValue ?? ''));
    } else {
      children.push(null);
    }
  }
  return children;
}
