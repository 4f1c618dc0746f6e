// The markup of the section list and of the sections it reads.
import {
  DELAY_ATTRIBUTE,
  HIDE_DURING_LOAD_ATTRIBUTE,
  HREF_ATTRIBUTE,
  SHOW_DURING_LOAD_ATTRIBUTE,
  TARGET_ATTRIBUTE,
} from '../behavior-attributes';
import { ID_ATTRIBUTE, STYLED_ATTRIBUTES } from '../common-attributes';
import type { ElementMarkup } from '../types';
import { ACTIONS, BEHAVIOR_ATTRIBUTES, LOCAL_NAME, QUILLMARK } from '../../vocabulary';
import { ITEMS_MARKUP, KEYBOARD_DISMISS_MODE_ATTRIBUTE, REFRESH_TRIGGER_ATTRIBUTE } from './list';

/**
 * An optional grouping: the list's own example below puts titles and items straight into the list,
 * this one wraps them. Items and titles inside a section still meet their own within rule, because
 * it accepts any ancestor and not just the parent. The id record is copied before its description
 * is replaced, so the shared attribute keeps its general wording for other elements.
 */
const SECTION_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.SECTION,
  description: 'Groups a `section-title` with the items that follow it.',
  attributes: [{ ...ID_ATTRIBUTE, description: 'names the section, as the target of an update' }],
  within: [LOCAL_NAME.SECTION_LIST],
  example: `<section-list>
  <section>
    <section-title><text>Monday</text></section-title>
    <item key="mon-1"><text>Harbour Morning</text></item>
  </section>
</section-list>`,
};

/**
 * With no triggers listed, the list takes no behaviors, which is why href, action, target and the
 * load attributes stand among its own attributes: together they describe the one request that a
 * pull makes. An absent action means append, and an absent target means the list itself. In the
 * copied records the new description or default comes after the spread, since the later key wins.
 * The item and section-title elements are aliases of the view, so they have their class there,
 * while parts holds what is read without one.
 */
export const SECTION_LIST_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.SECTION_LIST,
  className: 'QmSectionList',
  description:
    'A list of `item` rows in sections, each headed by a `section-title` that can stick to the top. Its refresh is its own attributes, not `behavior` children.',
  attributes: [
    ...STYLED_ATTRIBUTES,
    KEYBOARD_DISMISS_MODE_ATTRIBUTE,
    {
      name: 'sticky-section-titles',
      value: { kind: 'flag' },
      default: "the platform's (on iOS, off on Android)",
      description: 'whether section titles stick to the top while their section scrolls',
    },
    REFRESH_TRIGGER_ATTRIBUTE,
    { ...HREF_ATTRIBUTE, description: 'the fragment that a pull loads' },
    {
      name: BEHAVIOR_ATTRIBUTES.ACTION,
      value: { kind: 'action' },
      default: ACTIONS.APPEND,
      description: 'what a pull does with the fragment',
    },
    { ...TARGET_ATTRIBUTE, default: 'the section list' },
    SHOW_DURING_LOAD_ATTRIBUTE,
    HIDE_DURING_LOAD_ATTRIBUTE,
    DELAY_ATTRIBUTE,
  ],
  parts: [ITEMS_MARKUP, SECTION_MARKUP],
  example: `<section-list sticky-section-titles="true">
  <section-title><text>Monday</text></section-title>
  <item key="mon-1"><text>Harbour Morning</text></item>
  <section-title><text>Tuesday</text></section-title>
  <item key="tue-1"><text>Quay Side</text></item>
</section-list>`,
};
