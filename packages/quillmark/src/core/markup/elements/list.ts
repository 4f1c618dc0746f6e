// The markup of the list, of the groups of rows it reads, and of the scroll behavior it carries
// out for the elements in its rows.
import { TARGET_ATTRIBUTE } from '../behavior-attributes';
import { ID_ATTRIBUTE, STYLED_ATTRIBUTES } from '../common-attributes';
import type { ActionMarkup, AttributeMarkup, ElementMarkup } from '../types';
import {
  ACTIONS,
  BEHAVIOR_ATTRIBUTES,
  LOCAL_NAME,
  QUILLMARK,
  QUILLMARK_SCROLL,
  TRIGGERS,
} from '../../vocabulary';
import { SCROLL_ACTION } from '../../element-vocabulary';
import { KEYBOARD_DISMISS_MODES } from '../../keyboard-dismiss-mode';

/**
 * Imported and exported in two steps because SCROLL_ACTION_MARKUP below uses the name as well; an
 * `export ... from` alone would not bring it into scope here.
 */
export { SCROLL_ACTION };

/**
 * The values come from the shared list of modes, but the description explains them in words, so a
 * new mode needs a new phrase here.
 */
export const KEYBOARD_DISMISS_MODE_ATTRIBUTE: AttributeMarkup = {
  name: 'keyboard-dismiss-mode',
  value: { kind: 'enum', values: KEYBOARD_DISMISS_MODES },
  default: "the platform's",
  description: 'whether scrolling dismisses the keyboard: never, when a drag begins, with the drag',
};

/** The list's own `trigger`: "refresh" offers pull-to-refresh. */
export const REFRESH_TRIGGER_ATTRIBUTE: AttributeMarkup = {
  name: BEHAVIOR_ATTRIBUTES.TRIGGER,
  value: { kind: 'enum', values: [TRIGGERS.REFRESH] },
  description: '"refresh": the list offers pull-to-refresh',
};

/**
 * Needs an id only when an update is to reach it: an append with `target="episodes"` adds its rows
 * after "ep-1", inside the group.
 */
export const ITEMS_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.ITEMS,
  description: 'Groups rows of a list or section list, such as those a fragment appends.',
  attributes: [{ ...ID_ATTRIBUTE, description: 'names the group, as the target of an update' }],
  within: [LOCAL_NAME.LIST, LOCAL_NAME.SECTION_LIST],
  example: `<list>
  <items id="episodes">
    <item key="ep-1"><text>Episode 1</text></item>
  </items>
</list>`,
};

/**
 * `trigger` on the list is listed as an attribute because it switches pull-to-refresh on, and
 * again in `triggers` as the event its behaviors can start on. In the example a pull loads
 * /episodes and, with no target given, replaces the list itself. Without the `action`, the default
 * would append the answer to the rows already there.
 */
export const LIST_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.LIST,
  className: 'QmList',
  description:
    "A long, scrolling run of `item` rows through the platform's virtualized list; only rows near the window are drawn.",
  attributes: [
    ...STYLED_ATTRIBUTES,
    {
      name: 'scroll-orientation',
      value: { kind: 'enum', values: ['vertical', 'horizontal'] },
      default: 'vertical',
      description: '"horizontal": rows run from left to right',
    },
    {
      name: 'shows-scroll-indicator',
      value: { kind: 'flag' },
      default: 'true',
      description: '"false": no scroll indicator',
    },
    KEYBOARD_DISMISS_MODE_ATTRIBUTE,
    REFRESH_TRIGGER_ATTRIBUTE,
  ],
  triggers: [TRIGGERS.REFRESH],
  defaultAction: ACTIONS.APPEND,
  parts: [ITEMS_MARKUP],
  example: `<list id="episodes" trigger="refresh" action="replace" href="/episodes">
  <item key="ep-2"><text>Episode 2</text></item>
  <item key="ep-1"><text>Episode 1</text></item>
</list>`,
};

/**
 * Puts the attribute in the scroll namespace, so markup writes it with a prefix, as `s:animated`
 * in the example below. The Omit type keeps a record from naming a namespace of its own.
 */
const inScroll = (record: Omit<AttributeMarkup, 'namespaceURI'>): AttributeMarkup => ({
  ...record,
  namespaceURI: QUILLMARK_SCROLL,
});

/**
 * `target` stays a core attribute without a prefix; only the other three go through inScroll. It
 * is matched against ids, not keys, which is why the last row of the example carries both. A press
 * there scrolls with an animation until "row-40" rests at the top, as position and offset are both
 * 0 by default. The offset has no lower bound, so it may be negative, while the position must lie
 * between 0 and 1.
 */
export const SCROLL_ACTION_MARKUP: ActionMarkup = {
  name: SCROLL_ACTION,
  kind: 'list',
  description:
    'scrolls the list around the behavior until the row that holds the target is in view (only inside a row of a `list` or `section-list`)',
  attributes: [
    { ...TARGET_ATTRIBUTE, required: true, description: 'id of the row, or of an element in it' },
    inScroll({
      name: LOCAL_NAME.ANIMATED,
      value: { kind: 'flag' },
      default: 'false',
      description: '"true": the list scrolls with an animation; otherwise it jumps',
    }),
    inScroll({
      name: LOCAL_NAME.OFFSET,
      value: { kind: 'integer' },
      default: '0',
      description: 'points kept between the row and where the list brings it',
    }),
    inScroll({
      name: LOCAL_NAME.POSITION,
      value: { kind: 'number', min: 0, max: 1 },
      default: '0',
      description: 'where the row comes to rest: 0 the top, 0.5 the middle, 1 the bottom',
    }),
  ],
  example: `<list>
  <item key="top">
    <view action="scroll" target="row-40" s:animated="true">
      <text>To the last row</text>
    </view>
  </item>
  <item key="row-40" id="row-40"><text>Track 40</text></item>
</list>`,
};
