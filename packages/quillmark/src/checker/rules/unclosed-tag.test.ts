/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { unclosedTag } from './unclosed-tag';

// The finding is expected at the start tag left open, not at the later tag where the nesting
// breaks.
testRule(unclosedTag, {
  finds: [['an unclosed tag', screen('⟨unclosed-tag⟩<view style="card">\n      <text>Hi</text>')]],
  leavesAlone: [
    ['a closed one', screen('<view style="card">\n        <text>Hi</text>\n      </view>')],
  ],
});
