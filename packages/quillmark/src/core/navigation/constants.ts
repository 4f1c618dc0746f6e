// Names of the navigation markup and of the two dynamic routes every stack offers.

/** An href that begins with it names a route of the navigator document by its id. */
export const ANCHOR_ID_SEPARATOR = '#';
/** Name of the dynamic route for pushed URLs. */
export const ID_CARD = 'card';
/** Name of the dynamic route for URLs opened as modals. */
export const ID_MODAL = 'modal';

export const KEY_MERGE = 'merge';
export const KEY_SELECTED = 'selected';
export const KEY_MODAL = 'modal';
export const KEY_ID = 'id';
export const KEY_TYPE = 'type';
export const KEY_HREF = 'href';

export const NAVIGATOR_TYPE = {
  STACK: 'stack',
  TAB: 'tab',
} as const;

export type NavigatorType = (typeof NAVIGATOR_TYPE)[keyof typeof NAVIGATOR_TYPE];
