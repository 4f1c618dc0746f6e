// The section list: a virtualized run of items grouped under section titles that can stick to
// the top edge, with pull-to-refresh and the scroll behavior of the rows inside it.
import { PureComponent, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  SectionList,
  type SectionListData,
  type SectionListRenderItemInfo,
  type SectionListScrollParams,
} from 'react-native';

import { DocContext, type DocContextValue } from '../../contexts/doc';
import { RefreshControlComponentContext } from '../../contexts/refresh-control';
import { runSafely } from '../../core/behaviors';
import { getAncestorByTagName } from '../../core/clone';
import { getAttribute, getElementsByLocalName } from '../../core/dom';
import { renderElement } from '../../core/render';
import type {
  Document,
  Element,
  ElementProps,
  RefreshControlProps,
  UpdateFunction,
} from '../../core/types';
import {
  ACTIONS,
  BEHAVIOR_ATTRIBUTES as ATTR,
  LOCAL_NAME,
  QUILLMARK,
  TRIGGERS,
} from '../../core/vocabulary';
import { getKeyboardDismissMode } from '../get-keyboard-dismiss-mode';
import { ScrollRetry } from '../qm-list/scroll-retry';
import { getListStyle, getScrollIndicatorInsets } from '../qm-list/list-appearance';
import { getRowKey } from '../qm-list/row-key';
import {
  findScrollRow,
  getScrollRequestValues,
  SCROLL_ACTION,
  type ScrollRow,
} from '../qm-list/scroll-behavior';
import { getSections, type Section } from './get-sections';
import { getPreviousSectionTitle, getSectionIndex } from './section-position';

export { getSections, type Section } from './get-sections';
export { getPreviousSectionTitle, getSectionIndex } from './section-position';

type State = {
  /** the refresh control shows its busy indicator */
  refreshing: boolean;
};

/** A place in the drawn sections; item index 0 is the section's header, 1 its first row. */
type Location = { sectionIndex: number; itemIndex: number };

type SectionData = SectionListData<Element, Section>;

type ScrollToIndexFailure = { index: number; averageItemLength: number };

const orNothing = (text: string): string | undefined => text || undefined;

export class QmSectionList extends PureComponent<ElementProps, State> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.SECTION_LIST;
  static override contextType = DocContext;

  override state: State = { refreshing: false };

  private list: SectionList<Element, Section> | null = null;
  private mounted = false;
  private lastScrollAnimated = false;
  private readonly scrollRetry = new ScrollRetry<SectionListScrollParams>();

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.scrollRetry.cancel();
  }

  /** The update function of the rows and headers: scroll behaviors stop here, the rest goes on. */
  onUpdate: UpdateFunction = (href, action, element, options) => {
    if (action === SCROLL_ACTION && options.behaviorElement) {
      this.handleScrollBehavior(options.behaviorElement);
      return;
    }
    this.props.onUpdate(href, action, element, options);
  };

  handleScrollBehavior(behaviorElement: Element): void {
    const { element } = this.props;
    const found = findScrollRow(behaviorElement, this.getDoc(), LOCAL_NAME.SECTION_LIST, element);
    const location = found && this.getLocation(found);
    if (!location) {
      return;
    }
    const section = getSections(element)[location.sectionIndex];
    if (!section || location.itemIndex > section.data.length) {
      return;
    }
    const request = { ...getScrollRequestValues(behaviorElement), ...location };
    this.lastScrollAnimated = request.animated;
    this.scrollRetry.start(request);
    this.list?.scrollToLocation(request);
  }

  /** Sticky headers: "true" on, "false" off, otherwise the platform's habit (iOS only). */
  getStickySectionHeadersEnabled(): boolean {
    const value = getAttribute(this.props.element, 'sticky-section-titles');
    if (value === 'true' || value === 'false') {
      return value === 'true';
    }
    return Platform.OS === 'ios';
  }

  /** The pull callback: the section list's own attributes are its one refresh behavior. */
  refresh = (): void => {
    this.setState({ refreshing: true });
    runSafely(() => {
      const { element, onUpdate } = this.props;
      onUpdate(
        getAttribute(element, ATTR.HREF),
        getAttribute(element, ATTR.ACTION) || ACTIONS.APPEND,
        element,
        {
          delay: getAttribute(element, ATTR.DELAY),
          hideIndicatorIds: orNothing(getAttribute(element, ATTR.HIDE_DURING_LOAD)),
          once: orNothing(getAttribute(element, ATTR.ONCE)),
          showIndicatorIds: orNothing(getAttribute(element, ATTR.SHOW_DURING_LOAD)),
          targetId: orNothing(getAttribute(element, ATTR.TARGET)),
          onEnd: this.endRefresh,
        },
      );
    });
  };

  onRef = (list: SectionList<Element, Section> | null): void => {
    this.list = list;
  };

  // With `section` elements the row is counted inside its section; without them, from the
  // titles and items that stand beside it.
  private getLocation({ target, row }: ScrollRow): Location | null {
    const { element } = this.props;
    const section = getAncestorByTagName(target, LOCAL_NAME.SECTION);
    if (section) {
      const sectionIndex = getElementsByLocalName(element, LOCAL_NAME.SECTION).indexOf(section);
      const position = getElementsByLocalName(section, LOCAL_NAME.ITEM).indexOf(row);
      return sectionIndex < 0 || position < 0 ? null : { sectionIndex, itemIndex: position + 1 };
    }
    if (!getElementsByLocalName(element, LOCAL_NAME.ITEM).includes(row)) {
      return null;
    }
    const [title, itemIndex] = getPreviousSectionTitle(row, 1);
    const titles = getElementsByLocalName(element, LOCAL_NAME.SECTION_TITLE);
    const sectionIndex = title ? getSectionIndex(title, titles) : 0;
    return sectionIndex === -1 ? null : { sectionIndex, itemIndex };
  }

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
    this.list?.getScrollResponder()?.scrollTo({
      y: index * averageItemLength,
      animated: this.lastScrollAnimated,
    });
    this.scrollRetry.retry((request) => this.list?.scrollToLocation(request));
  };

  private renderItem = ({
    item,
  }: SectionListRenderItemInfo<Element, Section>): ReactElement | null => {
    const { stylesheets, options } = this.props;
    return renderElement(item, stylesheets, this.onUpdate, options);
  };

  // A section without a title asks for nothing, which draws nothing.
  private renderSectionHeader = ({ section }: { section: SectionData }): ReactElement | null => {
    const { stylesheets, options } = this.props;
    return renderElement(section.title, stylesheets, this.onUpdate, options);
  };

  private renderList(Control: ComponentType<RefreshControlProps> | null): ReactNode {
    const { element, stylesheets } = this.props;
    const Refresh = Control ?? RefreshControl;
    const refreshControl =
      getAttribute(element, ATTR.TRIGGER) === TRIGGERS.REFRESH ? (
        <Refresh onRefresh={this.refresh} refreshing={this.state.refreshing} />
      ) : undefined;
    return (
      <SectionList<Element, Section>
        ref={this.onRef}
        sections={getSections(element)}
        // Rows are drawn from the renderer's properties: a new set of them draws the rows again.
        extraData={this.props}
        keyExtractor={getRowKey}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        stickySectionHeadersEnabled={this.getStickySectionHeadersEnabled()}
        keyboardDismissMode={getKeyboardDismissMode(element)}
        refreshControl={refreshControl}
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
