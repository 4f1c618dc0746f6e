// The actions that the root controller carries out itself: navigation, fragment updates,
// reload, named events and swaps.
import { ACTIONS, BEHAVIOR_ATTRIBUTES as ATTR } from '../vocabulary';
import {
  DELAY_ATTRIBUTE,
  EVENT_NAME_ATTRIBUTE,
  HIDE_DURING_LOAD_ATTRIBUTE,
  HREF_ATTRIBUTE,
  ONCE_ANY_ATTRIBUTE,
  ONCE_ATTRIBUTE,
  SHOW_DURING_LOAD_ATTRIBUTE,
  TARGET_ATTRIBUTE,
  VERB_ATTRIBUTE,
} from './behavior-attributes';
import type { ActionMarkup, AttributeMarkup } from './types';

// A navigation's target names a route of the navigator document, which this document does not
// hold, so it is not looked up.
const NAVIGATION_TARGET: AttributeMarkup = {
  name: ATTR.TARGET,
  value: { kind: 'text' },
  description: 'id of the `nav-route` whose navigator shows the new route',
};

/**
 * Shares its attribute name with SHOW_DURING_LOAD_ATTRIBUTE but takes one id instead of several,
 * and that id must belong to a `screen`. With `show-during-load="busy"`, a push needs a screen
 * called "busy", while a replace may point at a spinner. An action's list should therefore hold
 * just one of the two records, or the name would have two meanings.
 */
const NAVIGATION_SHOW_DURING_LOAD: AttributeMarkup = {
  name: ATTR.SHOW_DURING_LOAD,
  value: { kind: 'id-ref', element: 'screen' },
  description: 'id of a `screen` of this document shown while the next screen loads',
};

/**
 * Makes a copy, so the shared record stays optional for the actions that spread it as it is, such
 * as back and reload. The two properties must follow the spread, or the record's own values would
 * win. Without a second argument the shared description is kept, as for push and new; an empty
 * string would replace it. The copy is shallow, so `value` is still the same object as in the
 * shared record.
 */
const required = (record: AttributeMarkup, description = record.description): AttributeMarkup => ({
  ...record,
  required: true,
  description,
});

/**
 * Spread after `href` by push, new, navigate, back and close. Deep-link is a navigation too but
 * lists `href` alone, so an option added here does not reach it.
 */
const NAVIGATION_OPTIONS = [DELAY_ATTRIBUTE, NAVIGATION_SHOW_DURING_LOAD, NAVIGATION_TARGET];

/**
 * The four update actions hold this same array, so a change here changes all of them. The default
 * for `target` is added here and not in TARGET_ATTRIBUTE, because scroll spreads that record as
 * well and makes the target required. `once` is the any-text form: `once="false"` still limits the
 * behavior to one run, unlike the flag form that dispatch-event lists.
 */
const UPDATE_ATTRIBUTES: readonly AttributeMarkup[] = [
  required(HREF_ATTRIBUTE, 'the fragment to load, or "#" and the id of an element to copy'),
  { ...TARGET_ATTRIBUTE, default: 'the element of the behavior' },
  VERB_ATTRIBUTE,
  SHOW_DURING_LOAD_ATTRIBUTE,
  HIDE_DURING_LOAD_ATTRIBUTE,
  DELAY_ATTRIBUTE,
  ONCE_ANY_ATTRIBUTE,
];

/**
 * `name` comes from the vocabulary, but the examples spell the action out as text, so a renamed
 * action needs its example changed by hand. Where an update example names a target or a load
 * indicator, the element with that id stands in the same example: replace points at "now-playing"
 * and "busy", and both are there. Navigate's "#schedule" is different, since it names a route of
 * the navigator document. Swap lists no attributes and explains itself through `noEffect`; its
 * example is a plain input without a behavior. The scroll action's record is kept beside the
 * list's markup.
 */
export const CORE_ACTION_MARKUP: readonly ActionMarkup[] = [
  {
    name: ACTIONS.PUSH,
    kind: 'navigation',
    description: 'opens the document at `href` as a new screen on top of the stack',
    attributes: [required(HREF_ATTRIBUTE), ...NAVIGATION_OPTIONS],
    example: `<view action="push" href="/shows">
  <text>All shows</text>
</view>`,
  },
  {
    name: ACTIONS.NEW,
    kind: 'navigation',
    description: 'opens the document at `href` as a modal screen with a stack of its own',
    attributes: [required(HREF_ATTRIBUTE), ...NAVIGATION_OPTIONS],
    example: `<view action="new" href="/settings">
  <text>Settings</text>
</view>`,
  },
  {
    name: ACTIONS.NAVIGATE,
    kind: 'navigation',
    description:
      'goes to the route "#" and an id of the navigator document, or back to a screen that shows `href`, else pushes it',
    attributes: [
      required(HREF_ATTRIBUTE, '"#" and a `nav-route` id, or a URL'),
      ...NAVIGATION_OPTIONS,
    ],
    example: `<view action="navigate" href="#schedule">
  <text>Schedule</text>
</view>`,
  },
  {
    name: ACTIONS.BACK,
    kind: 'navigation',
    description: 'goes back one screen in the stack',
    attributes: [
      { ...HREF_ATTRIBUTE, description: 'the screen that comes back loads this URL instead' },
      ...NAVIGATION_OPTIONS,
    ],
    example: `<view action="back">
  <text>Back</text>
</view>`,
  },
  {
    name: ACTIONS.CLOSE,
    kind: 'navigation',
    description: 'closes the modal that shows the screen',
    attributes: [
      { ...HREF_ATTRIBUTE, description: 'the screen that comes back loads this URL instead' },
      ...NAVIGATION_OPTIONS,
    ],
    example: `<view action="close">
  <text>Close</text>
</view>`,
  },
  {
    name: ACTIONS.DEEP_LINK,
    kind: 'navigation',
    description: 'opens `href` outside the app, in whatever app handles it',
    attributes: [required(HREF_ATTRIBUTE, 'the address to open')],
    example: `<view action="deep-link" href="mailto:studio@ostrel.example">
  <text>Write to the studio</text>
</view>`,
  },
  {
    name: ACTIONS.REPLACE,
    kind: 'update',
    description: 'loads the fragment at `href` and puts it in the place of the target',
    attributes: UPDATE_ATTRIBUTES,
    example: `<view action="replace" href="/now-playing" target="now-playing" show-during-load="busy">
  <text>What is on air?</text>
</view>
<spinner id="busy" hide="true" />
<view id="now-playing" />`,
  },
  {
    name: ACTIONS.REPLACE_INNER,
    kind: 'update',
    description: 'loads the fragment at `href` and makes it the only content of the target',
    attributes: UPDATE_ATTRIBUTES,
    example: `<view action="replace-inner" href="/schedule/today" target="schedule">
  <text>Today</text>
</view>
<view id="schedule" />`,
  },
  {
    name: ACTIONS.APPEND,
    kind: 'update',
    description: 'loads the fragment at `href` and adds it after the content of the target',
    attributes: UPDATE_ATTRIBUTES,
    example: `<view id="episodes" />
<view action="append" href="/episodes?page=2" target="episodes">
  <text>More episodes</text>
</view>`,
  },
  {
    name: ACTIONS.PREPEND,
    kind: 'update',
    description: 'loads the fragment at `href` and adds it before the content of the target',
    attributes: UPDATE_ATTRIBUTES,
    example: `<view action="prepend" href="/news/latest" target="news">
  <text>Newer</text>
</view>
<view id="news" />`,
  },
  {
    name: ACTIONS.RELOAD,
    kind: 'reload',
    description: "loads the screen's document again, from `href` when given",
    attributes: [
      {
        ...HREF_ATTRIBUTE,
        default: "the screen's own URL",
        description: 'the document to load instead',
      },
      SHOW_DURING_LOAD_ATTRIBUTE,
      HIDE_DURING_LOAD_ATTRIBUTE,
      ONCE_ANY_ATTRIBUTE,
    ],
    example: `<view action="reload">
  <text>Reload</text>
</view>`,
  },
  {
    name: ACTIONS.DISPATCH_EVENT,
    kind: 'event',
    description: 'dispatches the named event to every element that listens with `on-event`',
    attributes: [EVENT_NAME_ATTRIBUTE, DELAY_ATTRIBUTE, ONCE_ATTRIBUTE],
    example: `<view action="dispatch-event" event-name="favourites-changed">
  <text>Save</text>
</view>`,
  },
  {
    name: ACTIONS.SWAP,
    kind: 'input',
    description: 'puts a changed copy of an input in its place; the inputs send it themselves',
    attributes: [],
    noEffect: 'only inputs send it, with a changed copy of themselves',
    example: `<text-field name="query" />`,
  },
];
