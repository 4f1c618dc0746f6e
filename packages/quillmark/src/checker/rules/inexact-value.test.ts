/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { inexactValue } from './inexact-value';

// Covers both places the rule reads numbers from, an element's attribute and a style property:
// 300ms has more after its number and a flex of 0.5 has a fraction, while 300 and 1 read exactly
// as written.
testRule(inexactValue, {
  finds: [
    [
      'a number read as less than written',
      screen('<text-field name="q" debounce="⟨inexact-value⟩300ms" />'),
    ],
    [
      'an integer style property with a fraction',
      screen('<view />', '\n      <style id="a" flex="⟨inexact-value⟩0.5" />'),
    ],
  ],
  leavesAlone: [
    ['a number as it is read', screen('<text-field name="q" debounce="300" />')],
    ['a whole style number', screen('<view />', '\n      <style id="a" flex="1" />')],
  ],
});
