// The list: a virtualized run of `item` rows with sticky rows, pull-to-refresh and the scroll
// behavior of the rows inside it.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo } from 'react-native';

import { RefreshControlComponentContext } from '../../contexts/refresh-control';
import { runSafely } from '../../core/behaviors';
import { getAttribute, getBehaviorElements } from '../../core/dom';
import { renderElement } from '../../core/render';
import type { Element, RefreshControlProps, UpdateOptions } from '../../core/types';
import {
  ACTIONS,
  BEHAVIOR_ATTRIBUTES as ATTR,
  LOCAL_NAME,
  QUILLMARK,
  TRIGGERS,
} from '../../core/vocabulary';
import { getKeyboardDismissMode } from '../get-keyboard-dismiss-mode';
import { getItems } from './get-items';
import { getListStyle, getScrollIndicatorInsets } from './list-appearance';
import { getRowKey } from './row-key';
import { findScrollRow, getScrollRequestValues } from './scroll-behavior';
import { ScrollingList } from './scrolling-list';

/**
 * Taken from FlatList's own method, so the request type follows the library's signature.
 */
type ScrollToIndexRequest = Parameters<FlatList<Element>['scrollToIndex']>[0];

export { getItems } from './get-items';
export { MISSING_SCROLL_TARGET, SCROLL_ACTION } from './scroll-behavior';

/**
 * The base classes supply `list`, `onRef`, `scrollTo`, `onUpdate`, `endRefresh` and
 * `onScrollToIndexFailed`; this class adds the calls that are particular to FlatList, the refresh
 * run and the drawing.
 */
export class QmList extends ScrollingList<FlatList<Element>, ScrollToIndexRequest> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.LIST;

  handleScrollBehavior(behaviorElement: Element): void {
    const { element } = this.props;
    const found = findScrollRow(behaviorElement, this.getDoc(), LOCAL_NAME.LIST, element);
    if (!found) {
      return;
    }
    // `indexOf` compares nodes by identity, so the row found must be the very node that `getItems`
    // returns. The index then also fits the `data` given to FlatList, which comes from the same
    // method. A row that is not in the list leaves the scroll position alone.
    const index = this.getItems().indexOf(found.row);
    if (index < 0) {
      return;
    }
    // `index` is written after the spread so that nothing in the request values can replace it.
    this.scrollTo({ ...getScrollRequestValues(behaviorElement), index });
  }

  protected requestScroll(request: ScrollToIndexRequest): void {
    // `list` is empty while no FlatList is mounted, and the request is then dropped.
    this.list?.scrollToIndex(request);
  }

  /**
   * Scrolls by distance, which needs no measured row; `scrollToIndex` can fail for a row not yet
   * laid out and reports that through `onScrollToIndexFailed`.
   */
  protected scrollToEstimate(offset: number, animated: boolean): void {
    this.list?.scrollToOffset({ offset, animated });
  }

  /** The pull callback: runs the list's refresh behaviors; the first one's end stops the spinner. */
  refresh = (): void => {
    // Set before the behaviors start, so an `endRefresh` that comes at once still has the last
    // word.
    this.setState({ refreshing: true });
    runSafely(() => {
      const { element, onUpdate } = this.props;
      const behaviors = getBehaviorElements(element).filter(
        (behavior) => getAttribute(behavior, ATTR.TRIGGER) === TRIGGERS.REFRESH,
      );
      behaviors.forEach((behavior, position) => {
        const options: UpdateOptions = {
          behaviorElement: behavior,
          delay: getAttribute(behavior, ATTR.DELAY),
          hideIndicatorIds: getAttribute(behavior, ATTR.HIDE_DURING_LOAD),
          once: getAttribute(behavior, ATTR.ONCE),
          showIndicatorIds: getAttribute(behavior, ATTR.SHOW_DURING_LOAD),
          targetId: getAttribute(behavior, ATTR.TARGET),
        };
        // With three refresh behaviors all three run, but only the first carries `onEnd`; the
        // second and third may finish later without touching the spinner.
        if (position === 0) {
          options.onEnd = this.endRefresh;
        }
        // A missing or empty action attribute counts as append.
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

  /**
   * An arrow property keeps `this` bound and stays the same function between renders, so FlatList
   * cannot tell from it that stylesheets or options have changed; `extraData` does that.
   */
  private renderItem = ({ item }: ListRenderItemInfo<Element>): ReactElement | null => {
    const { stylesheets, options } = this.props;
    return renderElement(item, stylesheets, this.onUpdate, options);
  };

  private renderList(Control: ComponentType<RefreshControlProps> | null): ReactNode {
    const { element, stylesheets } = this.props;
    const horizontal = getAttribute(element, 'scroll-orientation') === 'horizontal';
    // Only the exact text "false" hides the indicator; a missing attribute leaves it showing.
    const showsIndicator = getAttribute(element, 'shows-scroll-indicator') !== 'false';
    const items = this.getItems();
    // Positions in `items`, so they must be worked out from the same array that FlatList gets as
    // `data`: with the first and fourth rows sticky this gives [0, 3].
    const stickyHeaderIndices = items.flatMap((item, index) =>
      getAttribute(item, 'sticky') === 'true' ? [index] : [],
    );
    const Refresh = Control ?? RefreshControl;
    // Pulling is offered only when the list element itself has the refresh trigger; otherwise
    // FlatList gets no control and `refresh` is not reachable by a pull.
    const refreshControl =
      getAttribute(element, ATTR.TRIGGER) === TRIGGERS.REFRESH ? (
        <Refresh onRefresh={this.refresh} refreshing={this.state.refreshing} />
      ) : undefined;
    return (
      <FlatList
        ref={this.onRef}
        data={items}
        // Rows are drawn from the renderer's properties: a new set of them draws the rows again.
        extraData={this.props}
        keyExtractor={getRowKey}
        renderItem={this.renderItem}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={horizontal && showsIndicator}
        showsVerticalScrollIndicator={!horizontal && showsIndicator}
        keyboardDismissMode={getKeyboardDismissMode(element)}
        refreshControl={refreshControl}
        stickyHeaderIndices={stickyHeaderIndices}
        scrollIndicatorInsets={getScrollIndicatorInsets()}
        style={getListStyle(element, stylesheets)}
        removeClippedSubviews={false}
        onScrollToIndexFailed={this.onScrollToIndexFailed}
      />
    );
  }

  /**
   * The control comes from context, so an app can supply its own from above; when the context
   * holds null, React Native's is used.
   */
  override render(): ReactNode {
    return (
      <RefreshControlComponentContext.Consumer>
        {(Control) => this.renderList(Control)}
      </RefreshControlComponentContext.Consumer>
    );
  }
}
