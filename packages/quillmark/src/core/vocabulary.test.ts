/*
 * Pins the markup vocabulary to a second, hand-written copy of its words. Most tables are compared
 * with objects built from a plain word list, where each key is derived from its value; the
 * irregular entries are spelled out. The remaining tests cover the two action predicates, the
 * namespaces and the freezing of the tables. Adding or renaming a word therefore means editing
 * both the table and its list here.
 */
import {
  ACTIONS,
  BEHAVIOR_ATTRIBUTES,
  isNavAction,
  isUpdateAction,
  LOCAL_NAME,
  NAV_ACTIONS,
  Namespaces,
  NODE_TYPE,
  ON_EVENT_DISPATCH,
  PRESS_TRIGGERS,
  QUILLMARK,
  QUILLMARK_ALERT,
  QUILLMARK_SCROLL,
  SHARE,
  TRIGGERS,
  UPDATE_ACTIONS,
} from './vocabulary';

// Key to value, written out once here so that a typo in either shows as a difference.
const words = (text: string) =>
  Object.fromEntries(
    text
      .trim()
      .split(/\s+/)
      .map((value) => [value.toUpperCase().replace(/-/g, '_'), value]),
  );

describe('vocabulary', () => {
  test('LOCAL_NAME holds the core element names', () => {
    expect(LOCAL_NAME).toEqual(
      words(`animated behavior body date-field dialog-title doc form header image item items label
        list message modifier nav-route navigator offset option picker-field picker-item position
        screen section section-list section-title select-multiple select-single spinner style
        styles subject switch text text-area text-field title url view web-view`),
    );
    // The count catches a word dropped from, or added to, the table and the list above together,
    // which the comparison alone would let pass.
    expect(Object.keys(LOCAL_NAME)).toHaveLength(40);
  });

  test('NODE_TYPE holds the twelve DOM codes', () => {
    // Comparing entries rather than objects also fixes the order, 1 to 12.
    expect(Object.entries(NODE_TYPE)).toEqual([
      ['ELEMENT_NODE', 1],
      ['ATTRIBUTE_NODE', 2],
      ['TEXT_NODE', 3],
      ['CDATA_SECTION_NODE', 4],
      ['ENTITY_REFERENCE_NODE', 5],
      ['ENTITY_NODE', 6],
      ['PROCESSING_INSTRUCTION_NODE', 7],
      ['COMMENT_NODE', 8],
      ['DOCUMENT_NODE', 9],
      ['DOCUMENT_TYPE_NODE', 10],
      ['DOCUMENT_FRAGMENT_NODE', 11],
      ['NOTATION_NODE', 12],
    ]);
  });

  test('BEHAVIOR_ATTRIBUTES holds the behavior attribute names', () => {
    expect(BEHAVIOR_ATTRIBUTES).toEqual(
      words(`action delay event-name hide-during-load href href-style immediate new-value once
        show-during-load target trigger verb`),
    );
  });

  // The derived key for "long-press" would be LONG_PRESS with a hyphenated value, so the three
  // camel-case words can't come from the helper and are written by hand.
  test('TRIGGERS: press variants in camel case, the others with hyphens', () => {
    expect(TRIGGERS).toEqual({
      ...words('deselect load load-stale-error on-event press refresh select visible'),
      LONG_PRESS: 'longPress',
      PRESS_IN: 'pressIn',
      PRESS_OUT: 'pressOut',
    });
    // Array equality makes the order part of the check.
    expect(PRESS_TRIGGERS).toEqual(['longPress', 'pressIn', 'pressOut', 'press']);
  });

  // Near misses in case, hyphens or spacing must stay unknown, since trigger words are compared
  // exactly.
  test.each(['long-press', 'longpress', 'LongPress', 'Press', ' press'])(
    'the trigger %j matches no trigger',
    (trigger) => {
      expect(Object.values(TRIGGERS)).not.toContain(trigger);
    },
  );

  test('ACTIONS and its two subsets, under the same keys', () => {
    expect(ACTIONS).toEqual(
      words(`append back close deep-link dispatch-event navigate new prepend push reload replace
        replace-inner select-all swap unselect-all`),
    );
    // A subset has to use the same key as the full table, so DEEP_LINK means "deep-link" in both.
    expect(NAV_ACTIONS).toEqual(words('back close deep-link navigate new push'));
    expect(UPDATE_ACTIONS).toEqual(words('append prepend replace replace-inner'));
  });

  // The rows cover navigation, update and neither; no row is true for both. "Push" shows that case
  // matters, and null and undefined stand for an absent action, which must give false without
  // throwing.
  test.each([
    ['push', true, false],
    ['deep-link', true, false],
    ['replace-inner', false, true],
    ['append', false, true],
    ['reload', false, false],
    ['swap', false, false],
    ['dispatch-event', false, false],
    ['select-all', false, false],
    ['Push', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: navigation %p, update %p', (action, nav, update) => {
    expect([isNavAction(action), isUpdateAction(action)]).toEqual([nav, update]);
  });

  test('the event bus name', () => {
    expect(ON_EVENT_DISPATCH).toBe('quillmark:on-event');
  });

  test('the namespaces are distinct URIs', () => {
    const uris = [QUILLMARK, QUILLMARK_ALERT, QUILLMARK_SCROLL, SHARE];
    // The shorthand keys take the separately exported constants, so this ties each one to its
    // entry in the table.
    expect(Namespaces).toEqual({ QUILLMARK, QUILLMARK_ALERT, QUILLMARK_SCROLL, SHARE });
    // A set drops duplicates, so two namespaces sharing a URI would leave fewer than four.
    expect(new Set(uris).size).toBe(4);
    for (const uri of uris) {
      // Requires a lower-case scheme, a colon and then no white space up to the end.
      expect(uri).toMatch(/^[a-z][a-z0-9+.-]*:\S+$/);
    }
  });

  // Freezing is shallow, which is enough here because the tables hold only strings and numbers.
  test.each([
    ['LOCAL_NAME', LOCAL_NAME],
    ['NODE_TYPE', NODE_TYPE],
    ['BEHAVIOR_ATTRIBUTES', BEHAVIOR_ATTRIBUTES],
    ['TRIGGERS', TRIGGERS],
    ['PRESS_TRIGGERS', PRESS_TRIGGERS],
    ['ACTIONS', ACTIONS],
    ['NAV_ACTIONS', NAV_ACTIONS],
    ['UPDATE_ACTIONS', UPDATE_ACTIONS],
    ['Namespaces', Namespaces],
  ])('%s cannot be changed at run time', (_, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});
