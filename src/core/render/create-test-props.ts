// Test identifiers of an element: both from its `id`, the one name that markup authors and tests
// already share. An element without an id gets none.
import { getAttribute } from '../dom';
import type { Element } from '../types';

/** testID and accessibilityLabel for the native wrapper of an element. */
export type TestProps = {
  /** the element's id */
  testID?: string;
  /** the element's id */
  accessibilityLabel?: string;
};

export function createTestProps(element: Element): TestProps {
  const id = getAttribute(element, 'id');
  return id ? { testID: id, accessibilityLabel: id } : {};
}
