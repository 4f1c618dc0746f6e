// The once-only mark of a behavior element.
import { getAttribute } from '../dom';
import type { Element } from '../types';
import { BEHAVIOR_ATTRIBUTES } from '../vocabulary';

const RAN_ONCE = 'ran-once';

export function setRanOnce(behaviorElement: Element): void {
  behaviorElement.setAttribute(RAN_ONCE, 'true');
}

/** True when the behavior carries the mark, whatever its `once` says. */
export function hasRanOnce(behaviorElement: Element): boolean {
  return getAttribute(behaviorElement, RAN_ONCE) !== '';
}

/** True when the behavior is once-only and has run. */
export function isOncePreviouslyApplied(behaviorElement: Element): boolean {
  return (
    getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.ONCE) === 'true' &&
    getAttribute(behaviorElement, RAN_ONCE) === 'true'
  );
}
