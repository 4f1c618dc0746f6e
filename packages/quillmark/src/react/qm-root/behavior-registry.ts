// The behavior registry: the system behaviors, then the host's, each replacing any earlier record
// of the same action.
import type { BehaviorRegistry, CustomBehavior } from '../../core/types';
import { SYSTEM_BEHAVIORS } from '../system-behaviors';

export function getBehaviorRegistry(
  hostBehaviors: readonly CustomBehavior[] = [],
): BehaviorRegistry {
  const registry: BehaviorRegistry = {};
  for (const behavior of [...SYSTEM_BEHAVIORS, ...hostBehaviors]) {
    registry[behavior.action] = behavior;
  }
  return registry;
}
