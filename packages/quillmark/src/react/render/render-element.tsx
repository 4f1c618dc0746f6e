// Draws one element with the class registered for its namespace and local name.
import { createElement, type ReactElement } from 'react';

import { getAttribute } from '../../core/dom';
import type { Element, Stylesheets, UpdateFunction } from '../../core/types';
import type { ElementProps, RenderOptions } from '../types';
import { getNodeKey } from './node-key';

/** The element's renderer; nothing for no element, a hidden one, or an unregistered name. */
export function renderElement(
  element: Element | null | undefined,
  stylesheets: Stylesheets,
  onUpdate: UpdateFunction,
  options: RenderOptions,
): ReactElement<ElementProps> | null {
  if (!element || getAttribute(element, 'hide') === 'true') {
    return null;
  }
  const elementClass =
    options.componentRegistry?.[element.namespaceURI ?? '']?.[element.localName ?? ''];
  if (!elementClass) {
    return null;
  }
  return createElement(elementClass, {
    key: getNodeKey(element),
    element,
    stylesheets,
    onUpdate,
    options,
  });
}
