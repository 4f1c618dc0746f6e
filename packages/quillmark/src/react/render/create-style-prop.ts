// The style records of an element for the given render options.
import { splitAttributeList } from '../../core/attribute-list';
import { getAttribute } from '../../core/dom';
import type { Element, StyleRule, StyleSheetMap, Stylesheets } from '../../core/types';
import type { RenderOptions } from '../types';

// Modifier sheets follow the regular records in this order, so the last true flag wins a clash.
const MODIFIER_FLAGS = ['focused', 'pressed', 'selected', 'pressedSelected'] as const;

const rulesOf = (sheet: StyleSheetMap | undefined, ids: string[]): StyleRule[] =>
  ids.flatMap((id) => (sheet?.[id] ? [sheet[id]] : []));

/** Regular rules of the element's style ids, then the same ids' rules of each true modifier. */
export function createStyleProp(
  element: Element,
  stylesheets: Stylesheets,
  options: RenderOptions,
): StyleRule[] {
  const attribute = options.styleAttr || 'style';
  const ids = splitAttributeList(getAttribute(element, attribute));
  if (ids.length === 0) {
    return [];
  }
  const records = rulesOf(stylesheets.regular, ids);
  for (const flag of MODIFIER_FLAGS) {
    if (options[flag]) {
      records.push(...rulesOf(stylesheets[flag], ids));
    }
  }
  return records;
}
