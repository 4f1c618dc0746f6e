// What the list and the section list share: the refresh state, the rows' update function that
// stops scroll behaviors, and a scroll request that is made once more after an estimate jump.
import { PureComponent } from 'react';

import { DocContext, type DocContextValue } from '../../contexts/doc';
import type { Document, Element, ElementProps, UpdateFunction } from '../../core/types';
import { SCROLL_ACTION } from './scroll-behavior';
import { ScrollRetry } from './scroll-retry';

export type ScrollingListState = {
  /** the refresh control shows its busy indicator */
  refreshing: boolean;
};

/** What the platform list reports when a row it has not measured was asked for. */
export type ScrollToIndexFailure = { index: number; averageItemLength: number };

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
}
