// Misused behavior markup. Raised while one trigger is handled; that handling ends, the app goes on.
import { MarkupFault } from '../errors';

export const ON_EVENT_WITH_DISPATCH_EVENT =
  'trigger="on-event" and action="dispatch-event" cannot be used on the same element';

/** Placed at the behavior element that misuses the markup. */
export class QmBehaviorError extends MarkupFault {
  override name = 'QmBehaviorError';

  constructor(message: string) {
    super(message);
    // The checker finds the pair as a misused action, the other two as a missing attribute.
    this.rule = message === ON_EVENT_WITH_DISPATCH_EVENT ? 'invalid-action' : 'required-attribute';
  }
}
export const ON_EVENT_WITHOUT_EVENT_NAME = 'on-event trigger requires an event-name attribute';
