// The sections of a section list: its items grouped under the section titles before them.
import type { Element, Node } from '../../core/types';
import { LOCAL_NAME, NODE_TYPE } from '../../core/vocabulary';

/** One drawn section. */
export type Section = {
  /** its rows, in document order; never empty */
  data: Element[];
  /** the title that heads it; none for the items before the first title */
  title?: Element;
};

// Node names as written and without a namespace test, as the markup of section lists has always
// been read.
const GROUPS: readonly string[] = [LOCAL_NAME.ITEMS, LOCAL_NAME.SECTION];
const COLLECTED: readonly string[] = [LOCAL_NAME.ITEM, LOCAL_NAME.SECTION_TITLE];

// Items and titles in order; groups are walked in place, at any depth, and items are not entered.
function collect(parent: Node, into: Element[]): Element[] {
  for (let child = parent.firstChild; child; child = child.nextSibling) {
    if (child.nodeType !== NODE_TYPE.ELEMENT_NODE) {
      continue;
    }
    if (GROUPS.includes(child.nodeName)) {
      collect(child, into);
    } else if (COLLECTED.includes(child.nodeName)) {
      into.push(child as Element);
    }
  }
  return into;
}

/**
 * A title closes the rows gathered since the title before it; a title without rows after it
 * heads nothing and is not drawn.
 */
export function getSections(sectionList: Element): Section[] {
  const sections: Section[] = [];
  let data: Element[] = [];
  let title: Element | undefined;
  const close = (): void => {
    if (data.length > 0) {
      sections.push(title ? { data, title } : { data });
      data = [];
    }
  };
  for (const node of collect(sectionList, [])) {
    if (node.nodeName === LOCAL_NAME.ITEM) {
      data.push(node);
    } else {
      close();
      title = node;
    }
  }
  close();
  return sections;
}
