// What the list and the section list share: the refresh state and control, the rows' update
// function that stops scroll behaviors, the properties both give their platform list, and a
// scroll request that is made once more after an estimate jump.
import { PureComponent, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, type Insets, type ScrollViewProps } from 'react-native';

import { DocContext, type DocContextValue } from '../../react/contexts/doc';
import { RefreshControlComponentContext } from '../../react/contexts/refresh-control';
import { getAttribute } from '../../core/dom';
import { renderElement } from '../../react/render';
import type { Document, Element, StyleRule, UpdateFunction } from '../../core/types';
import type { ElementProps, RefreshControlProps } from '../../react/types';
import { BEHAVIOR_ATTRIBUTES as ATTR, TRIGGERS } from '../../core/vocabulary';
import { getKeyboardDismissMode } from '../../core/keyboard-dismiss-mode';
import { getListStyle, getScrollIndicatorInsets } from './list-appearance';
import { RENDER_WINDOW, type RenderWindow } from './render-window';
import { getRowKey } from './row-key';
import { SCROLL_ACTION } from './scroll-behavior';
import { ScrollRetry } from './scroll-retry';

export type ScrollingListState = {
  /** the refresh control shows its busy indicator */
  refreshing: boolean;
};

/** What the platform list reports when a row it has not measured was asked for. */
export type ScrollToIndexFailure = { index: number; averageItemLength: number };

/** What both lists give their platform list alike. */
export type SharedListProps<Control> = {
  ref: (list: Control | null) => void;
  /** rows are drawn from the renderer's properties: a new set of them draws the rows again */
  extraData: ElementProps;
  keyExtractor: (item: Element) => string;
  renderItem: (info: { item: Element }) => ReactElement | null;
  keyboardDismissMode: ScrollViewProps['keyboardDismissMode'];
  refreshControl: ScrollViewProps['refreshControl'];
  scrollIndicatorInsets: Insets | undefined;
  style: StyleRule[];
  removeClippedSubviews: false;
  onScrollToIndexFailed: (failure: ScrollToIndexFailure) => void;
} & RenderWindow;

/** The platform list with its own scroll request. */
export abstract class ScrollingList<
  Control,
  Request extends { animated?: boolean | null },
> extends PureComponent<ElementProps, ScrollingListState> {
  static override contextType = DocContext;

  override state: ScrollingListState = { refreshing: false };

  protected list: Control | null = null;
  private mounted = false;
  private lastScrollAnimated = false;
  private readonly scrollRetry = new ScrollRetry<Request>();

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

  abstract handleScrollBehavior(behaviorElement: Element): void;

  /** Asks the platform list for the place of `request`. */
  protected abstract requestScroll(request: Request): void;

  /** Jumps to about `offset` along the list, on the way to a row that is not measured yet. */
  protected abstract scrollToEstimate(offset: number, animated: boolean): void;

  /** The pull callback. */
  abstract refresh: () => void;

  /** Draws the platform list with the properties that both lists give it. */
  protected abstract renderList(shared: SharedListProps<Control>): ReactNode;

  onRef = (list: Control | null): void => {
    this.list = list;
  };

  protected scrollTo(request: Request): void {
    this.lastScrollAnimated = request.animated ?? false;
    this.scrollRetry.start(request);
    this.requestScroll(request);
  }

  protected getDoc(): Document | null | undefined {
    return (this.context as DocContextValue | null)?.getDoc();
  }

  protected endRefresh = (): void => {
    if (this.mounted) {
      this.setState({ refreshing: false });
    }
  };

  // Rows far beyond the drawn window have no measured place yet: jump to an estimate of it, so
  // that the platform draws the rows around it, then ask for the row once more.
  protected onScrollToIndexFailed = ({ index, averageItemLength }: ScrollToIndexFailure): void => {
    this.scrollToEstimate(index * averageItemLength, this.lastScrollAnimated);
    this.scrollRetry.retry((request) => this.requestScroll(request));
  };

  /** Draws a row or a section title with the list's own update function. */
  protected renderChild(child: Element | undefined): ReactElement | null {
    const { stylesheets, options } = this.props;
    return renderElement(child, stylesheets, this.onUpdate, options);
  }

  private renderItem = ({ item }: { item: Element }): ReactElement | null => this.renderChild(item);

  // Pull-to-refresh only on the list's own trigger, with the host's control when it gives one.
  private getRefreshControl(
    HostControl: ComponentType<RefreshControlProps> | null,
  ): ScrollViewProps['refreshControl'] {
    if (getAttribute(this.props.element, ATTR.TRIGGER) !== TRIGGERS.REFRESH) {
      return undefined;
    }
    const Refresh = HostControl ?? RefreshControl;
    return <Refresh onRefresh={this.refresh} refreshing={this.state.refreshing} />;
  }

  private getSharedListProps(
    HostControl: ComponentType<RefreshControlProps> | null,
  ): SharedListProps<Control> {
    const { element, stylesheets } = this.props;
    return {
      ref: this.onRef,
      extraData: this.props,
      keyExtractor: getRowKey,
      renderItem: this.renderItem,
      keyboardDismissMode: getKeyboardDismissMode(element),
      refreshControl: this.getRefreshControl(HostControl),
      scrollIndicatorInsets: getScrollIndicatorInsets(),
      style: getListStyle(element, stylesheets),
      removeClippedSubviews: false,
      ...RENDER_WINDOW,
      onScrollToIndexFailed: this.onScrollToIndexFailed,
    };
  }

  override render(): ReactNode {
    return (
      <RefreshControlComponentContext.Consumer>
        {(HostControl) => this.renderList(this.getSharedListProps(HostControl))}
      </RefreshControlComponentContext.Consumer>
    );
  }
}
