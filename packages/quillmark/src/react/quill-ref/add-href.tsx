// Puts an element that has behaviors inside its trigger wrapper.
import type { ReactNode } from 'react';

import { behaviorElementsOf } from '../../core/behavior-elements';
import type { Element, Stylesheets, UpdateFunction } from '../../core/types';
import type { RenderOptions } from '../types';
import { QuillRef } from './QuillRef';

/** The wrapper for an element with behaviors; otherwise the drawing unchanged. */
export function addHref(
  drawn: ReactNode,
  element: Element,
  stylesheets: Stylesheets,
  onUpdate: UpdateFunction,
  options: RenderOptions,
): ReactNode {
  if (behaviorElementsOf(element).length === 0) {
    return drawn;
  }
  return (
    <QuillRef element={element} stylesheets={stylesheets} onUpdate={onUpdate} options={options} />
  );
}
