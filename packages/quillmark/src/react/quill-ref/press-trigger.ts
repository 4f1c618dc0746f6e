// Which behaviors a touch starts.
import { getAttribute } from '../../core/dom';
import type { Element } from '../../core/types';
import {
  BEHAVIOR_ATTRIBUTES,
  PRESS_TRIGGERS,
  TRIGGERS,
  type PressTrigger,
} from '../../core/vocabulary';

/** The press trigger of a behavior ("" counts as "press"), or null for other triggers. */
export function getPressTrigger(behaviorElement: Element): PressTrigger | null {
  const name = getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.TRIGGER) || TRIGGERS.PRESS;
  return (PRESS_TRIGGERS as readonly string[]).includes(name) ? (name as PressTrigger) : null;
}
