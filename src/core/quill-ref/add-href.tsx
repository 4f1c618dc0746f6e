// Puts an element that has behaviors inside its trigger wrapper.
import type { ReactNode } from 'react';

import { getAttribute } from '../dom';
import type { Element, RenderOptions, Stylesheets, UpdateFunction } from '../types';
import { BEHAVIOR_ATTRIBUTES, LOCAL_NAME, NODE_TYPE } from '../vocabulary';
import { QuillRef } from './QuillRef';

function hasBehaviors(element: Element): boolean {
  // An empty href or action is falsy and does not count.
  if (
    getAttribute(element, BEHAVIOR_ATTRIBUTES.HREF) ||
    getAttribute(element, BEHAVIOR_ATTRIBUTES.ACTION)
  ) {
    return true;
  }
  // Looks at direct children only; a behavior deeper down belongs to the element around it. The
  // prefix is part of tagName, so `x:behavior` does not match.
  for (let child = element.firstChild; child; child = child.nextSibling) {
    if (
      child.nodeType === NODE_TYPE.ELEMENT_NODE &&
      (child as Element).tagName === LOCAL_NAME.BEHAVIOR
    ) {
      return true;
    }
  }
  return false;
}

/** The wrapper for an element with behaviors; otherwise the drawing unchanged. */
export function addHref(
  drawn: ReactNode,
  element: Element,
  stylesheets: Stylesheets,
  onUpdate: UpdateFunction,
  options: RenderOptions,
): ReactNode {
  // The drawing is used only on this path. The wrapper receives the element itself, and `drawn` is
  // dropped.
  if (!hasBehaviors(element)) {
    return drawn;
  }
  return (
    <QuillRef element={element} stylesheets={stylesheets} onUpdate={onUpdate} options={options} />
  );
}
