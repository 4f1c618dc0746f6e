// The section list: a virtualized run of items grouped under section titles that can stick to
// the top edge, with pull-to-refresh and the scroll behavior of the rows inside it.
import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  SectionList,
  type SectionListData,
  type ScrollToLocationParamsType,
} from 'react-native';

import { runSafely } from '../../core/behaviors';
import { getAncestorByTagName } from '../../core/clone';
import { getAttribute, getElementsByLocalName } from '../../core/dom';
import type { Element } from '../../core/types';
import { ACTIONS, BEHAVIOR_ATTRIBUTES as ATTR, LOCAL_NAME, QUILLMARK } from '../../core/vocabulary';
import { findScrollRow, getScrollRequestValues, type ScrollRow } from '../qm-list/scroll-behavior';
import { ScrollingList, type SharedListProps } from '../qm-list/scrolling-list';
import { getSections, type Section } from './get-sections';
import { getPreviousSectionTitle, getSectionIndex } from './section-position';
import { SECTION_LIST_MARKUP } from '../../core/markup/elements/section-list';

/** A place in the drawn sections; item index 0 is the section's header, 1 its first row. */
type Location = { sectionIndex: number; itemIndex: number };

type SectionData = SectionListData<Element, Section>;

const orNothing = (text: string): string | undefined => text || undefined;

export class QmSectionList extends ScrollingList<
  SectionList<Element, Section>,
  ScrollToLocationParamsType
> {
  static namespaceURI = QUILLMARK;
  static localName = LOCAL_NAME.SECTION_LIST;
  // Only the development audit reads the record; release bundles leave it out.
  static markup = typeof __DEV__ === 'undefined' || __DEV__ ? SECTION_LIST_MARKUP : undefined;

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
    this.scrollTo({ ...getScrollRequestValues(behaviorElement), ...location });
  }

  protected requestScroll(request: ScrollToLocationParamsType): void {
    this.list?.scrollToLocation(request);
  }

  protected scrollToEstimate(offset: number, animated: boolean): void {
    this.list?.getScrollResponder()?.scrollTo({ y: offset, animated });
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

  // A section without a title asks for nothing, which draws nothing.
  private renderSectionHeader = ({ section }: { section: SectionData }): ReactElement | null =>
    this.renderChild(section.title);

  protected renderList(shared: SharedListProps<SectionList<Element, Section>>): ReactNode {
    return (
      <SectionList<Element, Section>
        {...shared}
        sections={getSections(this.props.element)}
        renderSectionHeader={this.renderSectionHeader}
        stickySectionHeadersEnabled={this.getStickySectionHeadersEnabled()}
      />
    );
  }
}
