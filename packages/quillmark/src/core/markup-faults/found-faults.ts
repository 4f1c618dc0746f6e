// The faults that one pass over a loaded document or fragment found, with what they belong to.
import type { MarkupFault } from '../errors';
import { isElement } from '../dom';
import type { Document, Element } from '../types';
import { getNodeSource } from './document-source';
import type { FoundFaults } from './reporter';

/** The found faults of the tree below `root`, shown by the screen or route at `screenUrl`. */
export function foundIn(
  root: Document | Element,
  screenUrl: string | null | undefined,
  faults: readonly MarkupFault[] = [],
  omitted = 0,
): FoundFaults {
  const source = getNodeSource(root);
  return {
    scope: source ?? (isElement(root) ? root.ownerDocument : root) ?? undefined,
    url: source?.url ?? null,
    screenUrl: screenUrl ?? null,
    faults,
    omitted,
  };
}
