// Dispatching a behavior's named event on the event bus, at once or after its delay.
import { isOncePreviouslyApplied, setRanOnce } from '../../../behaviors';
import { ON_EVENT_WITH_DISPATCH_EVENT, QmBehaviorError } from '../../../behaviors/errors';
import { parseLeadingDelay } from '../../../delay';
import { getAttribute } from '../../../dom';
import { Events } from '../../../events';
import { warn } from '../../../logger';
import { placeFault } from '../../../markup-faults';
import type { Element } from '../../../types';
import { BEHAVIOR_ATTRIBUTES, TRIGGERS } from '../../../vocabulary';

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
