/*
 * Steps from an instance to its parent, throwing where there is none so that callers need no null
 * check.
 */
import type { TestInstance } from 'test-renderer';

/** The native view around `instance`. */
export function hostParent(instance: TestInstance): TestInstance {
  const parent = instance.parent;
  if (!parent) throw new Error('no native view around the instance');
  return parent;
}
