/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { hiddenTrigger } from './hidden-trigger';

// Each marker stands before the id in show-during-load that must be reported. The second case
// lists two ids, `spin bar`, and marks the second, so the finding must point at that name inside
// the value and not at the value's start.
testRule(hiddenTrigger, {
  finds: [
    [
      'a load indicator that names the pressed element',
      screen(
        '<view id="more" action="append" href="/f" target="rows" show-during-load="⟨hidden-trigger⟩more" />\n      <view id="rows" />',
      ),
    ],
    [
      'a load indicator that names the element around the pressed one',
      screen(
        '<view id="bar">\n        <view action="reload" href="/f" show-during-load="spin ⟨hidden-trigger⟩bar" />\n      </view>\n      <spinner id="spin" />',
      ),
    ],
  ],
  leavesAlone: [
    [
      'a load indicator that names a spinner',
      screen(
        '<view id="more" action="append" href="/f" target="rows" show-during-load="spin" />\n      <spinner id="spin" />\n      <view id="rows" />',
      ),
    ],
  ],
});
