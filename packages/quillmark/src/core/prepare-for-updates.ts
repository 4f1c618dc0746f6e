// A document that a screen loaded by itself, made ready for its first update when it arrives, not
// at the first press: its id index and the element counts of its subtrees, which an update would
// otherwise build by walking the whole document. (A document the route hands its screen gets
// them while the route copies it.)
import { prepareIdIndex } from './id-index';
import { prepareElementCounts } from './merge-limits';
import type { Document } from './types';

export function prepareForUpdates(doc: Document): void {
  prepareIdIndex(doc);
  prepareElementCounts(doc);
}
