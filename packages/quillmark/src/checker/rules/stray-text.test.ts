/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { strayText } from './stray-text';

// The mark follows the line break and the eight spaces: the finding points at the first visible
// character, nine characters in.
testRule(strayText, {
  finds: [
    ['text outside a text element', screen('<view>\n        ⟨stray-text⟩Hello\n      </view>')],
  ],
  leavesAlone: [
    ['text in a text element', screen('<view>\n        <text>Hello</text>\n      </view>')],
  ],
});
