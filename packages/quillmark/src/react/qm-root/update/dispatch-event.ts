// Dispatching a behavior's named event on the event bus, at once or after its delay.
import { isOncePreviouslyApplied, setRanOnce } from '../../../core/behaviors';
import { ON_EVENT_WITH_DISPATCH_EVENT, QmBehaviorError } from '../../../core/behaviors/errors';
import { parseLeadingDelay } from '../../../core/delay';
import { getAttribute } from '../../../core/dom';
import { Events } from '../../../core/events';
import { warn } from '../../../platform/logger';
import { placeFault } from '../../../core/markup-faults';
import type { Element } from '../../../core/types';
import { BEHAVIOR_ATTRIBUTES, TRIGGERS } from '../../../core/vocabulary';

/** Dispatches the behavior's `event-name`; misused markup throws once the behavior counts as run. */
export function dispatchEvent(behaviorElement: Element | undefined): void {
  if (!behaviorElement) {
    warn('dispatch-event requires a behaviorElement');
    return;
  }
  const eventName = getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.EVENT_NAME);
  const trigger = getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.TRIGGER);
  const delay = getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.DELAY);
  if (isOncePreviouslyApplied(behaviorElement)) {
    return;
  }
  setRanOnce(behaviorElement);
  if (trigger === TRIGGERS.ON_EVENT) {
    throw placeFault(new QmBehaviorError(ON_EVENT_WITH_DISPATCH_EVENT), behaviorElement);
  }
  if (!eventName) {
    throw placeFault(
      new QmBehaviorError('dispatch-event requires an event-name attribute to be present'),
      behaviorElement,
    );
  }
  dispatchAfter(eventName, delay);
}

/** Dispatches at once without a delay, else after the milliseconds it starts with. */
function dispatchAfter(eventName: string, delay: string): void {
  if (delay) {
    setTimeout(() => Events.dispatch(eventName), parseLeadingDelay(delay));
  } else {
    Events.dispatch(eventName);
  }
}
