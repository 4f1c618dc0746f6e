// The behaviors of a `navigator` element: only those with trigger "load" run.
import { getAttribute, getBehaviorElements } from '../../core/dom';
import { warn } from '../../platform/logger';
import type { Element } from '../../core/types';
import { BEHAVIOR_ATTRIBUTES, TRIGGERS } from '../../core/vocabulary';

/** The element's load behaviors; every other one is reported and dropped. */
export function updateBehaviorElements(element: Element | null | undefined): Element[] {
  if (!element) {
    return [];
  }
  return getBehaviorElements(element).filter((behavior) => {
    const trigger = getAttribute(behavior, BEHAVIOR_ATTRIBUTES.TRIGGER);
    if (trigger === TRIGGERS.LOAD) {
      return true;
    }
    warn(`Unsupported trigger '${trigger}'. Only "load" is supported`);
    return false;
  });
}
