// Every action that is not built in runs the system or host behavior registered under it.
import { isOncePreviouslyApplied, setRanOnce } from '../../../core/behaviors';
import { getAttribute } from '../../../core/dom';
import { warn } from '../../../platform/logger';
import {
  logMarkupFaults,
  markupFaultAt,
  type MarkupFaultReporter,
} from '../../../core/markup-faults';
import { createStylesheets } from '../../render/stylesheets';
import type {
  BehaviorRegistry,
  CustomBehavior,
  Element,
  UpdateCallbacks,
} from '../../../core/types';
import { BEHAVIOR_ATTRIBUTES } from '../../../core/vocabulary';

function findBehavior(registry: BehaviorRegistry, action: string): CustomBehavior | undefined {
  return Object.prototype.hasOwnProperty.call(registry, action) ? registry[action] : undefined;
}

/** Runs the behavior with the caller's update function and document. */
function runBehavior(
  behavior: CustomBehavior,
  behaviorElement: Element,
  callbacks: UpdateCallbacks,
): void {
  behavior.callback(
    behaviorElement,
    callbacks.getOnUpdate(),
    () => callbacks.getDoc(),
    (doc, withNewStyles = false) => {
      callbacks.setState(withNewStyles ? { doc, styles: createStylesheets(doc) } : { doc });
    },
  );
}

/**
 * Runs the system or host behavior registered under the behavior element's action. A behavior
 * without an action or with one that nothing answers is a fault of the markup, reported at it.
 */
export function customUpdate(
  behaviorElement: Element | null | undefined,
  callbacks: UpdateCallbacks,
  registry: BehaviorRegistry,
  report: MarkupFaultReporter = logMarkupFaults,
): void {
  if (!behaviorElement) {
    warn('Custom behavior requires a behaviorElement');
    return;
  }
  const misused = (message: string, rule: string): void =>
    report.notice(markupFaultAt(behaviorElement, message, callbacks.getState().url, rule));
  const action = getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.ACTION);
  if (!action) {
    misused('Custom behavior requires an action attribute', 'required-attribute');
    return;
  }
  const behavior = findBehavior(registry, action);
  if (isOncePreviouslyApplied(behaviorElement)) {
    return;
  }
  // Marked whether or not a behavior is registered.
  setRanOnce(behaviorElement);
  if (!behavior) {
    misused(`No behavior registered for action "${action}"`, 'invalid-action');
    return;
  }
  runBehavior(behavior, behaviorElement, callbacks);
}
