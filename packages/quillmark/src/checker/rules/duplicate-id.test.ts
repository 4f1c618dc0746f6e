/**
 * @jest-environment node
 */
import { messageOf, screen, testRule } from '../testing/marked-fixtures';
import { duplicateId } from './duplicate-id';

// The marks stand at the value of the later id, where the rule reports. One card style in the text
// is enough, as the fixture has another.
testRule(duplicateId, {
  finds: [
    ['an id given twice', screen('<view id="a" />\n      <view id="⟨duplicate-id⟩a" />')],
    [
      'a style defined twice',
      screen('<view />', '\n      <style id="⟨duplicate-id⟩card" flex="1" />'),
    ],
  ],
  leavesAlone: [['ids given once', screen('<view id="a" />\n      <view id="b" />')]],
});

// The finding is at the second view, but its message gives the first one's line.
test('a duplicate id names the line of the first', () => {
  expect(messageOf(screen('<view id="a" />\n      <view id="a" />'), 'duplicate-id')).toBe(
    'the id "a" is given to <view> at line 9 too: lookups find that one',
  );
});
