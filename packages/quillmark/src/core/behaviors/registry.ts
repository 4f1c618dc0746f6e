// The behavior registry: the system behaviors, then the host's, each replacing any earlier record
// of the same action.
import type { BehaviorRegistry, CustomBehavior } from '../types';
import { SYSTEM_BEHAVIORS } from './system';

export function getBehaviorRegistry(
  hostBehaviors: readonly CustomBehavior[] = [],
): BehaviorRegistry {
  const registry: BehaviorRegistry = {};
  for (const behavior of [...SYSTEM_BEHAVIORS, ...hostBehaviors]) {
    registry[behavior.action] = behavior;
  }
  return registry;
}
