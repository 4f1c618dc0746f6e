/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { invalidAction } from './invalid-action';

// Tries a misspelt action and a known one that its trigger rules out. Since dispatch-event on a
// press is left alone, it is the pairing with on-event that must be reported, at the action's
// value.
testRule(invalidAction, {
  finds: [
    ['an unknown action', screen('<view action="⟨invalid-action⟩relaod" />')],
    [
      'an event dispatched from its own listener',
      screen(
        '<view>\n        <behavior trigger="on-event" event-name="x" action="⟨invalid-action⟩dispatch-event" />\n      </view>',
      ),
    ],
  ],
  leavesAlone: [
    ['a known action', screen('<view action="reload" />')],
    ['an event dispatched on a press', screen('<view action="dispatch-event" event-name="x" />')],
  ],
});
