// The touch events of one drawing of a trigger wrapper. Further behaviors of one event are
// chained on timers of 0, 1, 2 ... milliseconds; the counter is shared by all events of the
// drawing so that chained behaviors run in list order.
import { createActionHandler } from '../../core/behaviors/action-handler';
import { runSafely } from '../../core/behaviors/run-safely';
import type { Element, UpdateFunction } from '../../core/types';
import { TRIGGERS, type PressTrigger } from '../../core/vocabulary';
import { getPressTrigger } from './press-trigger';

type Run = () => void;

/** The four events; each absent when the trigger has no behaviors. */
export type PressEvents = Partial<Record<PressTrigger, Run>>;

export function createPressEvents(
  element: Element,
  behaviorElements: readonly Element[],
  onUpdate: UpdateFunction,
): PressEvents {
  let counter = 0;
  const events: PressEvents = {};
  for (const behaviorElement of behaviorElements) {
    const pressTrigger = getPressTrigger(behaviorElement);
    if (!pressTrigger) {
      continue;
    }
    const handler = createActionHandler(behaviorElement, onUpdate);
    const before = events[pressTrigger];
    events[pressTrigger] = before
      ? () => {
          before();
          setTimeout(() => runSafely(() => handler(element)), counter);
          counter += 1;
        }
      : () => handler(element);
  }
  // The press waits for a timer when nothing runs at press-out, so that the element is drawn
  // unpressed before the action.
  const press = events[TRIGGERS.PRESS];
  if (press && !events[TRIGGERS.PRESS_OUT]) {
    events[TRIGGERS.PRESS] = () => {
      setTimeout(() => runSafely(press), counter);
    };
  }
  return events;
}
