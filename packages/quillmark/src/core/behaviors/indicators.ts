// Load indicators: elements shown or hidden while something loads. Each change copies the path
// to the root, so the next id is looked up in the document the previous step left.
import { shallowCloneToRoot } from '../clone';
import { findElementById } from '../id-index';
import type { Document } from '../types';

/** Sets `hide` to "false" (show) or "true" on each element found by id; missing ids are skipped. */
export function toggleIndicators(ids: readonly string[], show: boolean, doc: Document): Document {
  let current = doc;
  for (const id of ids) {
    const element = findElementById(current, id);
    if (element) {
      element.setAttribute('hide', show ? 'false' : 'true');
      current = shallowCloneToRoot(element);
    }
  }
  return current;
}

export function setIndicatorsBeforeLoad(
  showIds: readonly string[],
  hideIds: readonly string[],
  doc: Document,
): Document {
  return toggleIndicators(hideIds, false, toggleIndicators(showIds, true, doc));
}

/** Forces the opposite values; what the elements showed before the load is not restored. */
export function setIndicatorsAfterLoad(
  showIds: readonly string[],
  hideIds: readonly string[],
  doc: Document,
): Document {
  return toggleIndicators(hideIds, true, toggleIndicators(showIds, false, doc));
}
