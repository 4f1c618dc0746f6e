// Runs a list of behaviors: immediate ones at once, the others after the current work, in order.
import { getAttribute } from '../dom';
import type { Element, UpdateFunction } from '../types';
import { BEHAVIOR_ATTRIBUTES } from '../vocabulary';
import { createActionHandler } from './action-handler';
import { runSafely } from './run-safely';

export function triggerBehaviors(
  sourceElement: Element,
  behaviorElements: readonly Element[],
  onUpdate: UpdateFunction,
): void {
  for (const behaviorElement of behaviorElements) {
    const handler = createActionHandler(behaviorElement, onUpdate);
    if (getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.IMMEDIATE) === 'true') {
      runSafely(() => handler(sourceElement));
    } else {
      setTimeout(() => runSafely(() => handler(sourceElement)), 0);
    }
  }
}
