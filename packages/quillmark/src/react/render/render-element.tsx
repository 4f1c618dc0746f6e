// Draws one element with the class registered for its namespace and local name.
import { createElement, type ReactElement } from 'react';

import { isNestedDeeperThan } from '../../core/document-limits';
import { getAttribute } from '../../core/dom';
import { QmRenderError } from '../../core/navigation/errors';
import type { Element, ElementProps, RenderOptions, Stylesheets, UpdateFunction } from '../../core/types';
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
  // Refused here, while React draws, where the screen's boundary catches it: deeper trees would
  // overflow the stack in React's commit, which no boundary catches. The loader refuses deep
  // documents; this catches those that grow deep afterwards, a fragment at a time.
  if (options.maxDepth !== undefined && isNestedDeeperThan(element, options.maxDepth)) {
    throw new QmRenderError(`Elements nested deeper than ${options.maxDepth} levels`);
  }
  return createElement(elementClass, {
    key: getNodeKey(element),
    element,
    stylesheets,
    onUpdate,
    options,
  });
}
