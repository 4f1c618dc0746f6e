// The key by which the platform list keeps a row's identity across drawings.
import { getAttribute } from '../../core/dom';
import { getNodeKey } from '../../react/render';
import type { Element } from '../../core/types';

/**
 * The row's `key` attribute. A row without one falls back to its node's key, which its copies
 * keep, so that rows without keys neither clash nor lose their identity at every change.
 */
export function getRowKey(item: Element): string {
  return getAttribute(item, 'key') || `@node-${getNodeKey(item)}`;
}
