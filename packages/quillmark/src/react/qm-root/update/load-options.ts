// The options that reloads and fragment updates read alike: the indicator ids and the once-only
// check, which here counts any non-empty `once` and `ran-once`.
import { splitAttributeList } from '../../../core/attribute-list';
import { hasRanOnce, setRanOnce } from '../../../core/behaviors/once';
import type { UpdateOptions } from '../../../core/types';

/** The ids to show and the ids to hide while the document loads. */
export function getIndicatorIds(options: UpdateOptions): [string[], string[]] {
  return [
    splitAttributeList(options.showIndicatorIds),
    splitAttributeList(options.hideIndicatorIds),
  ];
}

/** True when a once-only behavior has already run; else marks it as run. */
export function skipsOnce(options: UpdateOptions): boolean {
  const { behaviorElement, once } = options;
  if (!once || !behaviorElement) {
    return false;
  }
  if (hasRanOnce(behaviorElement)) {
    return true;
  }
  setRanOnce(behaviorElement);
  return false;
}
