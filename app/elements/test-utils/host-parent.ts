import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest native view around `instance`, skipping the components between. */
export function hostParent(instance: ReactTestInstance): ReactTestInstance {
  let parent = instance.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no native view around the instance');
  return parent;
}
