// The list: a virtualized run of `item` rows with sticky rows, pull-to-refresh and the scroll
// behavior of the rows inside it.
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { getUpdateOptions, runSafely } from '../../core/behaviors';
import { getAttribute, getBehaviorElements } from '../../core/dom';
import type { Element } from '../../core/types';
import {
  ACTIONS,
  BEHAVIOR_ATTRIBUTES as ATTR,
  LOCAL_NAME,
  QUILLMARK,
  TRIGGERS,
} from '../../core/vocabulary';
import { getItems } from './get-items';
import { findScrollRow, getScrollRequestValues } from './scroll-behavior';
import { ScrollingList, type SharedListProps } from './scrolling-list';
import { LIST_MARKUP } from '../../core/markup/elements/list';

/**
 * Derived from the method itself, so the request type follows the platform's definition.
 */
type ScrollToIndexRequest = Parameters<FlatList<Element>['scrollToIndex']>[0];

export { MISSING_SCROLL_TARGET } from './scroll-behavior';

/**
 * Supplies the FlatList side of the scrolling base class. A scroll behavior is turned into a row
 * index and handed to the inherited scrollTo, while requestScroll and scrollToEstimate are the
 * steps that touch the control.
 */
export class QmList extends ScrollingList<FlatList<Element>, ScrollToIndexRequest> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.LIST;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? LIST_MARKUP : undefined;

  handleScrollBehavior(behaviorElement: Element): void {
    const { element } = this.props;
    const found = findScrollRow(behaviorElement, this.getDoc(), LOCAL_NAME.LIST, element);
    if (!found) {
      return;
    }
    // The index is taken from the same gathering that feeds FlatList's data, so the two agree.
    // Rows are compared by identity, and a row that is not this list's own gives -1 and ends the
    // scroll.
    const index = this.getItems().indexOf(found.row);
    if (index < 0) {
      return;
    }
    // The index is written after the spread, so no value read from the behavior can replace it.
    this.scrollTo({ ...getScrollRequestValues(behaviorElement), index });
  }

  protected requestScroll(request: ScrollToIndexRequest): void {
    // Does nothing while no control is mounted.
    this.list?.scrollToIndex(request);
  }

  protected scrollToEstimate(offset: number, animated: boolean): void {
    this.list?.scrollToOffset({ offset, animated });
  }

  /** The pull callback: runs the list's refresh behaviors; the first one's end stops the spinner. */
  refresh = (): void => {
    // Set before the behaviors run, so that an update ending at once can still turn the spinner
    // off. With no refresh behavior it stays on.
    this.setState({ refreshing: true });
    runSafely(() => {
      const { element, onUpdate } = this.props;
      const behaviors = getBehaviorElements(element).filter(
        (behavior) => getAttribute(behavior, ATTR.TRIGGER) === TRIGGERS.REFRESH,
      );
      behaviors.forEach((behavior, position) => {
        const options = getUpdateOptions(behavior);
        // Refresh fragments are asked for with the default method.
        delete options.verb;
        // The position counts refresh behaviors only, so a press behavior standing earlier does
        // not take the callback away.
        if (position === 0) {
          options.onEnd = this.endRefresh;
        }
        // A missing action becomes append, and the element is the list even when a child carries
        // the behavior.
        onUpdate(
          getAttribute(behavior, ATTR.HREF),
          getAttribute(behavior, ATTR.ACTION) || ACTIONS.APPEND,
          element,
          options,
        );
      });
    });
  };

  /** The rows, gathered again from the current element. */
  getItems(): Element[] {
    return getItems(this.props.element);
  }

  protected renderList(shared: SharedListProps<FlatList<Element>>): ReactNode {
    const { element } = this.props;
    const horizontal = getAttribute(element, 'scroll-orientation') === 'horizontal';
    const showsIndicator = getAttribute(element, 'shows-scroll-indicator') !== 'false';
    // Gathered once per drawing, so the sticky indices below refer to the same array as the data:
    // with rows a to d and b and d sticky, they are [1, 3].
    const items = this.getItems();
    const stickyHeaderIndices = items.flatMap((item, index) =>
      getAttribute(item, 'sticky') === 'true' ? [index] : [],
    );
    // The shared props come first, so the list's own values win where names meet.
    return (
      <FlatList
        {...shared}
        data={items}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={horizontal && showsIndicator}
        showsVerticalScrollIndicator={!horizontal && showsIndicator}
        stickyHeaderIndices={stickyHeaderIndices}
      />
    );
  }
}
