// Turns a behavior element into the call of the update function that its action needs.
import { getAttribute } from '../dom';
import type { Element, UpdateFunction } from '../types';
import { ACTIONS, BEHAVIOR_ATTRIBUTES as ATTR, isNavAction, isUpdateAction } from '../vocabulary';
import { getUpdateOptions } from './update-options';

/** Runs one behavior for a source element. */
export type ActionHandler = (sourceElement: Element) => void;

/** The action is read now ("push" when empty); the other attributes when the handler runs. */
export function createActionHandler(
  behaviorElement: Element,
  onUpdate: UpdateFunction,
): ActionHandler {
  const action = getAttribute(behaviorElement, ATTR.ACTION) || ACTIONS.PUSH;
  if (isNavAction(action)) {
    return (element) =>
      onUpdate(getAttribute(behaviorElement, ATTR.HREF), action, element, {
        delay: getAttribute(behaviorElement, ATTR.DELAY),
        showIndicatorId: getAttribute(behaviorElement, ATTR.SHOW_DURING_LOAD),
        targetId: getAttribute(behaviorElement, ATTR.TARGET),
      });
  }
  if (action === ACTIONS.RELOAD || isUpdateAction(action)) {
    return (element) =>
      onUpdate(
        getAttribute(behaviorElement, ATTR.HREF),
        action,
        element,
        getUpdateOptions(behaviorElement),
      );
  }
  return (element) => onUpdate(undefined, action, element, { behaviorElement, custom: true });
}
