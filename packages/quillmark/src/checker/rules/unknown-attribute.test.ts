/**
 * @jest-environment node
 */
import { messageOf, screen, testRule } from '../testing/marked-fixtures';
import { unknownAttribute } from './unknown-attribute';

// The marks stand before the attribute's name, where the rule reports. `href` is a behavior
// attribute, yet on a spinner it is still a finding.
testRule(unknownAttribute, {
  finds: [
    ['a misspelt attribute', screen('<view ⟨unknown-attribute⟩acton="push" href="/shows" />')],
    [
      'a behavior attribute where no behaviors run',
      screen('<spinner ⟨unknown-attribute⟩href="/x" />'),
    ],
  ],
  leavesAlone: [
    [
      'behavior attributes where behaviors run',
      screen('<view action="show" target="card-box" />\n      <view id="card-box" />'),
    ],
    [
      'style properties on a style',
      screen('<view />', '\n      <style id="title" color="#fff" />'),
    ],
  ],
});

// The text expects no near spelling among the view's own attributes, so the message falls back to
// the elements that read `placeholder`; four are listed in full, as shortening starts above six.
test('an attribute of another element says which elements take it', () => {
  expect(messageOf(screen('<view placeholder="Name" />'), 'unknown-attribute')).toBe(
    '<view> has no attribute "placeholder": <date-field>, <picker-field>, <text-field> and <text-area> take it',
  );
});
