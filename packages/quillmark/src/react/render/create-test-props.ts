// Test identifiers of an element: the test id is its `id`, the one name that markup authors and
// tests already share; the label is what its markup gives a screen reader, never the id, which
// means nothing to a listener.
import { getAttribute } from '../../core/dom';
import type { Element } from '../../core/types';

/** testID and accessibilityLabel for the native wrapper of an element. */
export type TestProps = {
  /** the element's id */
  testID?: string;
  /** the element's `accessibility-label` */
  accessibilityLabel?: string;
};

export function createTestProps(element: Element): TestProps {
  const id = getAttribute(element, 'id');
  const label = getAttribute(element, 'accessibility-label');
  return { ...(id ? { testID: id } : {}), ...(label ? { accessibilityLabel: label } : {}) };
}
