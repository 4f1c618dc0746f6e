// Where a row stands in a section list made of titles and items side by side, without `section`
// elements: its section and its item index, 0 being the section's header.
import { getPreviousNodeOfType } from '../../core/dom';
import type { Element, Node } from '../../core/types';
import { LOCAL_NAME, NODE_TYPE } from '../../core/vocabulary';

/**
 * The nearest earlier sibling `section-title` of the node, with the count raised by one for each
 * `item` passed on the way. Started with 1 the count is the row's item index in its section.
 */
export function getPreviousSectionTitle(
  node: Node,
  count: number,
): [title: Element | undefined, count: number] {
  let passed = count;
  for (let sibling = node.previousSibling; sibling; sibling = sibling.previousSibling) {
    if (sibling.localName === LOCAL_NAME.SECTION_TITLE) {
      return [sibling as Element, passed];
    }
    if (sibling.localName === LOCAL_NAME.ITEM) {
      passed += 1;
    }
  }
  return [undefined, passed];
}

/**
 * The title's position among the titles (-1 when absent), one further on when items stand before
 * the first title: they form an untitled first section.
 */
export function getSectionIndex(title: Element, titles: readonly Element[]): number {
  const index = titles.indexOf(title);
  const beforeFirst = getPreviousNodeOfType(titles[0], NODE_TYPE.ELEMENT_NODE);
  return beforeFirst?.localName === LOCAL_NAME.ITEM ? index + 1 : index;
}
