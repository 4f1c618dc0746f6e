// The words of the markup: element names, behavior attributes, triggers, actions, namespaces.
// Every value is compared exactly, without trimming or case folding. The tables are frozen: host
// apps share them, and none of them may change a word at run time.

export const LOCAL_NAME = Object.freeze({
  ANIMATED: 'animated',
  BEHAVIOR: 'behavior',
  BODY: 'body',
  DATE_FIELD: 'date-field',
  DIALOG_TITLE: 'dialog-title',
  DOC: 'doc',
  FORM: 'form',
  HEADER: 'header',
  IMAGE: 'image',
  ITEM: 'item',
  ITEMS: 'items',
  LABEL: 'label',
  LIST: 'list',
  MESSAGE: 'message',
  MODIFIER: 'modifier',
  NAV_ROUTE: 'nav-route',
  NAVIGATOR: 'navigator',
  OFFSET: 'offset',
  OPTION: 'option',
  PICKER_FIELD: 'picker-field',
  PICKER_ITEM: 'picker-item',
  POSITION: 'position',
  SCREEN: 'screen',
  SECTION: 'section',
  SECTION_LIST: 'section-list',
  SECTION_TITLE: 'section-title',
  SELECT_MULTIPLE: 'select-multiple',
  SELECT_SINGLE: 'select-single',
  SPINNER: 'spinner',
  STYLE: 'style',
  STYLES: 'styles',
  SUBJECT: 'subject',
  SWITCH: 'switch',
  TEXT: 'text',
  TEXT_AREA: 'text-area',
  TEXT_FIELD: 'text-field',
  TITLE: 'title',
  URL: 'url',
  VIEW: 'view',
  WEB_VIEW: 'web-view',
} as const);

/**
 * The union of the table's values, not its keys: 'date-field' fits, 'DATE_FIELD' doesn't. It
 * follows the table by itself, but only while `as const` keeps the literal types; without that it
 * would widen to string.
 */
export type LocalName = (typeof LOCAL_NAME)[keyof typeof LOCAL_NAME];

/**
 * The numbers are the DOM standard's `nodeType` codes, so they must not be renumbered or closed
 * up.
 */
export const NODE_TYPE = Object.freeze({
  ELEMENT_NODE: 1,
  ATTRIBUTE_NODE: 2,
  TEXT_NODE: 3,
  CDATA_SECTION_NODE: 4,
  ENTITY_REFERENCE_NODE: 5,
  ENTITY_NODE: 6,
  PROCESSING_INSTRUCTION_NODE: 7,
  COMMENT_NODE: 8,
  DOCUMENT_NODE: 9,
  DOCUMENT_TYPE_NODE: 10,
  DOCUMENT_FRAGMENT_NODE: 11,
  NOTATION_NODE: 12,
} as const);

export type NodeType = (typeof NODE_TYPE)[keyof typeof NODE_TYPE];

export const BEHAVIOR_ATTRIBUTES = Object.freeze({
  ACTION: 'action',
  DELAY: 'delay',
  EVENT_NAME: 'event-name',
  HIDE_DURING_LOAD: 'hide-during-load',
  HREF: 'href',
  HREF_STYLE: 'href-style',
  IMMEDIATE: 'immediate',
  NEW_VALUE: 'new-value',
  ONCE: 'once',
  SHOW_DURING_LOAD: 'show-during-load',
  TARGET: 'target',
  TRIGGER: 'trigger',
  VERB: 'verb',
} as const);

export type BehaviorAttribute = (typeof BEHAVIOR_ATTRIBUTES)[keyof typeof BEHAVIOR_ATTRIBUTES];

/**
 * Mixed spelling is part of the vocabulary: the press variants are camel case, while "on-event"
 * and "load-stale-error" have hyphens. Making them uniform would stop existing markup from
 * matching.
 */
export const TRIGGERS = Object.freeze({
  DESELECT: 'deselect',
  LOAD: 'load',
  LOAD_STALE_ERROR: 'load-stale-error',
  LONG_PRESS: 'longPress',
  ON_EVENT: 'on-event',
  PRESS: 'press',
  PRESS_IN: 'pressIn',
  PRESS_OUT: 'pressOut',
  REFRESH: 'refresh',
  SELECT: 'select',
  VISIBLE: 'visible',
} as const);

export type Trigger = (typeof TRIGGERS)[keyof typeof TRIGGERS];

/**
 * A list rather than a keyed table, holding the four triggers that concern a press. Its entries
 * are read from TRIGGERS, so a word is spelled in one place only.
 */
export const PRESS_TRIGGERS = Object.freeze([
  TRIGGERS.LONG_PRESS,
  TRIGGERS.PRESS_IN,
  TRIGGERS.PRESS_OUT,
  TRIGGERS.PRESS,
] as const);

/**
 * Indexing the tuple type by `number` gives the union of its four members.
 */
export type PressTrigger = (typeof PRESS_TRIGGERS)[number];

/**
 * The full set of actions. Ten of the fifteen fall into one of the two subsets below;
 * "dispatch-event", "reload", "select-all", "swap" and "unselect-all" belong to neither, so code
 * that branches on the subsets must handle them separately.
 */
export const ACTIONS = Object.freeze({
  APPEND: 'append',
  BACK: 'back',
  CLOSE: 'close',
  DEEP_LINK: 'deep-link',
  DISPATCH_EVENT: 'dispatch-event',
  NAVIGATE: 'navigate',
  NEW: 'new',
  PREPEND: 'prepend',
  PUSH: 'push',
  RELOAD: 'reload',
  REPLACE: 'replace',
  REPLACE_INNER: 'replace-inner',
  SELECT_ALL: 'select-all',
  SWAP: 'swap',
  UNSELECT_ALL: 'unselect-all',
} as const);

export type Action = (typeof ACTIONS)[keyof typeof ACTIONS];

/**
 * Shares no member with UPDATE_ACTIONS, so an action can't pass both predicates. A new navigation
 * action must be added here as well as to ACTIONS, or `isNavAction` will reject it.
 */
export const NAV_ACTIONS = Object.freeze({
  BACK: ACTIONS.BACK,
  CLOSE: ACTIONS.CLOSE,
  DEEP_LINK: ACTIONS.DEEP_LINK,
  NAVIGATE: ACTIONS.NAVIGATE,
  NEW: ACTIONS.NEW,
  PUSH: ACTIONS.PUSH,
} as const);

export type NavAction = (typeof NAV_ACTIONS)[keyof typeof NAV_ACTIONS];

/**
 * "swap" is not in this set, so `isUpdateAction('swap')` is false.
 */
export const UPDATE_ACTIONS = Object.freeze({
  APPEND: ACTIONS.APPEND,
  PREPEND: ACTIONS.PREPEND,
  REPLACE: ACTIONS.REPLACE,
  REPLACE_INNER: ACTIONS.REPLACE_INNER,
} as const);

export type UpdateAction = (typeof UPDATE_ACTIONS)[keyof typeof UPDATE_ACTIONS];

/**
 * A literal of its own, not built from TRIGGERS.ON_EVENT: changing the trigger word leaves this
 * name as it is.
 */
export const ON_EVENT_DISPATCH = 'quillmark:on-event';

// Fixed per deployment and shared with the server that writes the markup.
export const Namespaces = Object.freeze({
  QUILLMARK: 'urn:quillmark:core',
  QUILLMARK_ALERT: 'urn:quillmark:alert',
  QUILLMARK_SCROLL: 'urn:quillmark:scroll',
  SHARE: 'urn:quillmark:share',
} as const);

/**
 * Unpacked from the table so that the single constants and the table can't drift apart.
 */
export const { QUILLMARK, QUILLMARK_ALERT, QUILLMARK_SCROLL, SHARE } = Namespaces;

/**
 * Searches the values, so "deep-link" gives true and "DEEP_LINK" false. A true result also narrows
 * the argument's type to NavAction for the caller.
 */
export function isNavAction(action: string | null | undefined): action is NavAction {
  // The cast only satisfies the parameter type of `includes`; nothing is converted, and null or
  // undefined simply equals no entry.
  return Object.values(NAV_ACTIONS).includes(action as NavAction);
}

/**
 * Works like `isNavAction` on the other subset: "replace-inner" gives true, while "reload", null
 * and undefined give false.
 */
export function isUpdateAction(action: string | null | undefined): action is UpdateAction {
  return Object.values(UPDATE_ACTIONS).includes(action as UpdateAction);
}
