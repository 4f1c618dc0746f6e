/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { emptySelect } from './empty-select';

// Runs the rule on two small screens: a select with no option, marked where the finding must
// stand, and one with an option, which must give none.
testRule(emptySelect, {
  finds: [['a select without options', screen('⟨empty-select⟩<select-single name="s" />')]],
  leavesAlone: [
    [
      'a select with an option',
      screen('<select-single name="s"><option value="a" /></select-single>'),
    ],
  ],
});
