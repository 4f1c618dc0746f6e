// Runs the source element's behaviors of one trigger straight through the update function,
// without a default action: inputs use it for their change, focus and selection triggers.
import { behaviorElementsOf } from '../behavior-elements';
import { getAttribute } from '../dom';
import type { Element, UpdateFunction } from '../types';
import { BEHAVIOR_ATTRIBUTES as ATTR } from '../vocabulary';
import { getUpdateOptions } from './update-options';

export function trigger(name: string, sourceElement: Element, onUpdate: UpdateFunction): void {
  for (const behaviorElement of behaviorElementsOf(sourceElement)) {
    if (getAttribute(behaviorElement, ATTR.TRIGGER) === name) {
      onUpdate(
        getAttribute(behaviorElement, ATTR.HREF),
        getAttribute(behaviorElement, ATTR.ACTION),
        sourceElement,
        getUpdateOptions(behaviorElement),
      );
    }
  }
}
