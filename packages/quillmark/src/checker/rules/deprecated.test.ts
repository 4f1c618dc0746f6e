/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { deprecated } from './deprecated';

// The mark stands where the rule reports: at the element's own offset, not its name attribute.
testRule(deprecated, {
  finds: [['the deprecated text area', screen('⟨deprecated⟩<text-area name="message" />')]],
  leavesAlone: [['the text field', screen('<text-field name="message" />')]],
});
