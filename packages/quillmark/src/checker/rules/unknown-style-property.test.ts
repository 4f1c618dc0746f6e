/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { unknownStyleProperty } from './unknown-style-property';

// The mark names this rule and not the one for unknown attributes, since the plain attributes of a
// style are judged as style properties.
testRule(unknownStyleProperty, {
  finds: [
    [
      'a misspelt style property',
      screen('<view />', '\n      <style id="title" ⟨unknown-style-property⟩colour="#fff" />'),
    ],
  ],
  leavesAlone: [
    ['style properties', screen('<view />', '\n      <style id="title" color="#fff" flex="1" />')],
  ],
});
