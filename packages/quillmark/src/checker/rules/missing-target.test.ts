/**
 * @jest-environment node
 */
import { messageOf, screen, testRule } from '../testing/marked-fixtures';
import { missingTarget } from './missing-target';

// Covers the ways a named id can fail: absent, held first by a style, or held by an element of the
// wrong kind. In "spin gone" only the second id is marked, at its own place inside the value, so a
// list is judged id by id. The style called "card" comes from the screen fixture, not from the
// case itself.
testRule(missingTarget, {
  finds: [
    [
      'a target that is not there',
      screen('<view action="show" target="⟨missing-target⟩nowhere" />'),
    ],
    [
      'each of several load indicators',
      screen(
        '<view action="reload" show-during-load="spin ⟨missing-target⟩gone" />\n      <spinner id="spin" />',
      ),
    ],
    [
      'a target that a style holds first',
      screen('<view action="hide" target="⟨missing-target⟩card" />\n      <view id="card" />'),
    ],
    [
      'a target of the wrong kind',
      screen(
        '<view action="select-all" target="⟨missing-target⟩one" />\n      <select-single id="one" name="one"><option value="a" /></select-single>',
      ),
    ],
    [
      'a navigation indicator that is no screen',
      screen(
        '<view href="/next" show-during-load="⟨missing-target⟩spin" />\n      <spinner id="spin" />',
      ),
    ],
  ],
  leavesAlone: [
    [
      'a target that is there',
      screen('<view action="hide" target="box" />\n      <view id="box" />'),
    ],
    [
      'a navigation target, which names a route elsewhere',
      screen('<view href="/next" target="tabs" />'),
    ],
  ],
});

// The comparison is exact, so it also pins that no spelling suggestion comes between the missing
// id and the note on what the update does instead.
test('a missing target of an update says the pressed element is replaced instead', () => {
  expect(
    messageOf(screen('<view action="replace" href="/f" target="nowhere" />'), 'missing-target'),
  ).toBe(
    'target names "nowhere", which no element of the document has: the update then replaces the pressed element itself',
  );
});
