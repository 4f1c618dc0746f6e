/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { noEffect } from './no-effect';

// Marks show where each finding points: at the value for an action or a "false", at the start of
// the element for a style or modifier. The second argument of screen supplies the styles. The
// scroll case gives its target a real element, so that only the missing list is at fault. The
// modifier cases differ in focused="true", which makes the pair land nowhere.
testRule(noEffect, {
  finds: [
    ['swap written in markup', screen('<view action="⟨no-effect⟩swap" />')],
    [
      'a scroll outside any list',
      screen('<view action="⟨no-effect⟩scroll" target="card-box" />\n      <view id="card-box" />'),
    ],
    [
      '"false" where any text counts',
      screen(
        '<select-single name="s" allow-deselect="⟨no-effect⟩false"><option value="a" /></select-single>',
      ),
    ],
    ['a style without an id', screen('<view />', '\n      ⟨no-effect⟩<style flex="1" />')],
    [
      'a modifier that lands in no sheet',
      screen(
        '<view />',
        '\n      <style id="a">\n        ⟨no-effect⟩<modifier focused="true" pressed="true"><style flex="1" /></modifier>\n      </style>',
      ),
    ],
  ],
  leavesAlone: [
    [
      'a flag written as any text',
      screen('<select-single name="s" allow-deselect="true"><option value="a" /></select-single>'),
    ],
    [
      'a modifier that lands in a sheet',
      screen(
        '<view />',
        '\n      <style id="a">\n        <modifier pressed="true"><style flex="1" /></modifier>\n      </style>',
      ),
    ],
  ],
});
