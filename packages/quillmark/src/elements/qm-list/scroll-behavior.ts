// What a scroll behavior asks of a list: the row that holds its target, and how to bring it into
// view. The list classes add the row's position and call their platform control.
import { getAncestorByTagName } from '../../core/clone';
import { getAttribute } from '../../core/dom';
import { findElementById } from '../../core/id-index';
import { warn } from '../../platform/logger';
import type { Document, Element } from '../../core/types';
import { BEHAVIOR_ATTRIBUTES, LOCAL_NAME, QUILLMARK_SCROLL } from '../../core/vocabulary';

/** The action that the lists carry out themselves. */
export { SCROLL_ACTION } from '../../core/element-vocabulary';

export const MISSING_SCROLL_TARGET = '[behaviors/scroll]: missing "target" attribute';

/** The parts of a scroll request that the behavior gives. */
export type ScrollRequestValues = {
  /** scroll with an animation rather than jump */
  animated: boolean;
  /** distance kept between the row and the place it is brought to */
  viewOffset?: number;
  /** where the row is brought to: 0 the start edge, 0.5 the middle, 1 the end edge */
  viewPosition?: number;
};

/** The scroll behavior's target and the row that holds it. */
export type ScrollRow = {
  /** the element named by the behavior's `target` */
  target: Element;
  /** the target itself when it is an `item`, else its nearest `item` ancestor */
  row: Element;
};

const WHOLE_NUMBER = /^[-+]?\d+/;
const DECIMAL_NUMBER = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?/;

// The leading number of the text; absent, unreadable and zero values give nothing.
function leadingNumber(text: string, pattern: RegExp): number | undefined {
  const match = pattern.exec(text);
  const value = match ? Number(match[0]) : 0;
  return value !== 0 && Number.isFinite(value) ? value : undefined;
}

const scrollAttribute = (behavior: Element, name: string): string =>
  behavior.getAttributeNS(QUILLMARK_SCROLL, name) ?? '';

export function getScrollRequestValues(behavior: Element): ScrollRequestValues {
  const values: ScrollRequestValues = {
    animated: scrollAttribute(behavior, LOCAL_NAME.ANIMATED) === 'true',
  };
  const viewOffset = leadingNumber(scrollAttribute(behavior, LOCAL_NAME.OFFSET), WHOLE_NUMBER);
  if (viewOffset !== undefined) {
    values.viewOffset = viewOffset;
  }
  const viewPosition = leadingNumber(
    scrollAttribute(behavior, LOCAL_NAME.POSITION),
    DECIMAL_NUMBER,
  );
  if (viewPosition !== undefined) {
    values.viewPosition = viewPosition;
  }
  return values;
}

/**
 * The row to scroll to, when the target is in the document and its nearest ancestor named
 * `listName` is `list`; null otherwise. Only a missing `target` is logged.
 */
export function findScrollRow(
  behavior: Element,
  doc: Document | null | undefined,
  listName: string,
  list: Element,
): ScrollRow | null {
  const id = getAttribute(behavior, BEHAVIOR_ATTRIBUTES.TARGET);
  if (!id) {
    warn(MISSING_SCROLL_TARGET);
    return null;
  }
  // Through the document's id index: a walk of a long list's rows at every scroll request would
  // cost the size of the list.
  const target = findElementById(doc, id);
  if (!target || getAncestorByTagName(target, listName) !== list) {
    return null;
  }
  const row =
    target.localName === LOCAL_NAME.ITEM ? target : getAncestorByTagName(target, LOCAL_NAME.ITEM);
  return row ? { target, row } : null;
}
