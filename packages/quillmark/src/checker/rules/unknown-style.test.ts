/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { unknownStyle } from './unknown-style';

// A known id comes first, so the finding must stand at the word and not at the value's start.
testRule(unknownStyle, {
  finds: [['an unknown style id', screen('<view style="card ⟨unknown-style⟩crad" />')]],
  leavesAlone: [['the styles the document defines', screen('<view style="card label" />')]],
});
