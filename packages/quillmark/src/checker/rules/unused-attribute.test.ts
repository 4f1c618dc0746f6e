/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { unusedAttribute } from './unused-attribute';

// Both faults sit on a view, which takes behaviors. In the first, `show` is known but does not
// read `href`; in the second, no href or action is there to make use of `target`.
testRule(unusedAttribute, {
  finds: [
    [
      'an attribute the action does not read',
      screen(
        '<view action="show" target="card-box" ⟨unused-attribute⟩href="/x" />\n      <view id="card-box" />',
      ),
    ],
    [
      'behavior attributes without a behavior',
      screen('<view ⟨unused-attribute⟩target="card-box" />\n      <view id="card-box" />'),
    ],
  ],
  leavesAlone: [
    [
      'what the action reads',
      screen('<view action="show" target="card-box" />\n      <view id="card-box" />'),
    ],
  ],
});
