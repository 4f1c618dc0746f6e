// Style ids that the document's style sheets lack draw nothing, as they always have; each is
// reported once per element object, so that drawing again costs a lookup and no new fault. The
// report waits until the drawing is over: the host's onError may well change state of its own.
import { didYouMean } from '../../core/markup/suggest';
import { markupFaultAt } from '../../core/markup-faults/place';
import type { Element, StyleSheetMap } from '../../core/types';
import type { RenderOptions } from '../types';

// The attributes of each element object already checked.
const checked = new WeakMap<Element, Set<string>>();

/** Reports each id of the element's `attribute` that the regular sheet has no rule for. */
export function reportUnknownStyleIds(
  element: Element,
  attribute: string,
  ids: readonly string[],
  regular: StyleSheetMap,
  options: RenderOptions,
): void {
  const report = options.reportMarkupFault;
  if (!report) {
    return;
  }
  const attributes = checked.get(element) ?? new Set<string>();
  if (attributes.has(attribute)) {
    return;
  }
  checked.set(element, attributes.add(attribute));
  for (const id of ids) {
    if (!Object.prototype.hasOwnProperty.call(regular, id)) {
      const message = `no style "${id}" in this document${didYouMean(id, Object.keys(regular))}`;
      const fault = markupFaultAt(element, message, options.screenUrl);
      queueMicrotask(() => report(fault));
    }
  }
}
