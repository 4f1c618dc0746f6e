// The options that update, reload and triggered actions send, read from the behavior now.
import { getAttribute } from '../dom';
import type { Element, UpdateOptions } from '../types';
import { BEHAVIOR_ATTRIBUTES as ATTR } from '../vocabulary';

export function getUpdateOptions(behaviorElement: Element): UpdateOptions {
  return {
    behaviorElement,
    delay: getAttribute(behaviorElement, ATTR.DELAY),
    hideIndicatorIds: getAttribute(behaviorElement, ATTR.HIDE_DURING_LOAD),
    once: getAttribute(behaviorElement, ATTR.ONCE),
    showIndicatorIds: getAttribute(behaviorElement, ATTR.SHOW_DURING_LOAD),
    targetId: getAttribute(behaviorElement, ATTR.TARGET),
    verb: getAttribute(behaviorElement, ATTR.VERB),
  };
}
