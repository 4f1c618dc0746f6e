// The list: a virtualized run of `item` rows with sticky rows, pull-to-refresh and the scroll
// behavior of the rows inside it.
import { PureComponent, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo } from 'react-native';

import { DocContext, type DocContextValue } from '../../contexts/doc';
import { RefreshControlComponentContext } from '../../contexts/refresh-control';
import { runSafely } from '../../core/behaviors';
import { getAttribute, getBehaviorElements } from '../../core/dom';
import { renderElement } from '../../core/render';
import type {
  Document,
  Element,
  ElementProps,
  RefreshControlProps,
  UpdateFunction,
  UpdateOptions,
} from '../../core/types';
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
import { findScrollRow, getScrollRequestValues, SCROLL_ACTION } from './scroll-behavior';
import { ScrollRetry } from './scroll-retry';

type ScrollToIndexRequest = Parameters<FlatList<Element>['scrollToIndex']>[0];

export { getItems } from './get-items';
export { MISSING_SCROLL_TARGET, SCROLL_ACTION } from './scroll-behavior';

type State = {
  /** the refresh control shows its busy indicator */
  refreshing: boolean;
};

type ScrollToIndexFailure = { index: number; averageItemLength: number };

export class QmList extends PureComponent<ElementProps, State> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.LIST;
  static override contextType = DocContext;

  override state: State = { refreshing: false };

  private list: FlatList<Element> | null = null;
  private mounted = false;
  private lastScrollAnimated = false;
  private readonly scrollRetry = new ScrollRetry<ScrollToIndexRequest>();

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.scrollRetry.cancel();
  }

  /** The update function of the rows: scroll behaviors stop here, the rest goes on. */
  onUpdate: UpdateFunction = (href, action, element, options) => {
    if (action === SCROLL_ACTION && options.behaviorElement) {
      this.handleScrollBehavior(options.behaviorElement);
      return;
    }
    this.props.onUpdate(href, action, element, options);
  };

  handleScrollBehavior(behaviorElement: Element): void {
    const { element } = this.props;
    const found = findScrollRow(behaviorElement, this.getDoc(), LOCAL_NAME.LIST, element);
    if (!found) {
      return;
    }
    const index = this.getItems().indexOf(found.row);
    if (index < 0) {
      return;
    }
    const request = { ...getScrollRequestValues(behaviorElement), index };
    this.lastScrollAnimated = request.animated;
    this.scrollRetry.start(request);
    this.list?.scrollToIndex(request);
  }

  /** The pull callback: runs the list's refresh behaviors; the first one's end stops the spinner. */
  refresh = (): void => {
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
        if (position === 0) {
          options.onEnd = this.endRefresh;
        }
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

  onRef = (list: FlatList<Element> | null): void => {
    this.list = list;
  };

  private getDoc(): Document | null | undefined {
    return (this.context as DocContextValue | null)?.getDoc();
  }

  private endRefresh = (): void => {
    if (this.mounted) {
      this.setState({ refreshing: false });
    }
  };

  // Rows far beyond the drawn window have no measured place yet: jump to an estimate of it, so
  // that the platform draws the rows around it, then ask for the row once more.
  private onScrollToIndexFailed = ({ index, averageItemLength }: ScrollToIndexFailure): void => {
    this.list?.scrollToOffset({
      offset: index * averageItemLength,
      animated: this.lastScrollAnimated,
    });
    this.scrollRetry.retry((request) => this.list?.scrollToIndex(request));
  };

  private renderItem = ({ item }: ListRenderItemInfo<Element>): ReactElement | null => {
    const { stylesheets, options } = this.props;
    return renderElement(item, stylesheets, this.onUpdate, options);
  };

  private renderList(Control: ComponentType<RefreshControlProps> | null): ReactNode {
    const { element, stylesheets } = this.props;
    const horizontal = getAttribute(element, 'scroll-orientation') === 'horizontal';
    const showsIndicator = getAttribute(element, 'shows-scroll-indicator') !== 'false';
    const items = this.getItems();
    const stickyHeaderIndices = items.flatMap((item, index) =>
      getAttribute(item, 'sticky') === 'true' ? [index] : [],
    );
    const Refresh = Control ?? RefreshControl;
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

  override render(): ReactNode {
    return (
      <RefreshControlComponentContext.Consumer>
        {(Control) => this.renderList(Control)}
      </RefreshControlComponentContext.Consumer>
    );
  }
}
