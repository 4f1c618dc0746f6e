/**
 * @jest-environment node
 */
import { checkMarkup } from '../check-markup';
import { plainSource } from '../source';
import { screen, testRule, vocabulary } from '../testing/marked-fixtures';
import { xmlSyntax } from './xml-syntax';

// What a conformant parser refuses and the app's own lets through.
testRule(xmlSyntax, {
  finds: [
    ['a bare & in text', screen('<text>Tom ⟨xml-syntax⟩& Jerry</text>')],
    ['a bare & in an attribute', screen('<view href="/a?x=1⟨xml-syntax⟩&y=2" />')],
    ['"]]>" in text', screen('<text>a ]]⟨xml-syntax⟩> b</text>')],
    ['a control character', screen('<text>bell ⟨xml-syntax⟩\u0007</text>')],
    ['a space before the slash of an empty tag', screen('<view /⟨xml-syntax⟩ >')],
    ['an unclosed comment', screen('⟨xml-syntax⟩<!-- later\n      <view />')],
  ],
  leavesAlone: [
    ['an escaped &', screen('<text>Tom &amp; Jerry</text>')],
    ['a closed comment', screen('<!-- later -->\n      <view />')],
  ],
});

test('an unclosed comment is named at its line and column, with no offset', () => {
  // The comment is never ended, so it swallows the view and all the markup that `screen` puts
  // after it.
  const text = screen('<!-- later\n      <view />');
  // Only the first finding is looked at; any that follow would not fail this test.
  const [fault] = checkMarkup(plainSource('test.xml', text), vocabulary);
  // Counted from 1, column 7 comes after six spaces of indent, so the place is the comment's own
  // "<" and not the end of the text, where the missing end shows.
  expect(fault).toMatchObject({ line: 9, column: 7 });
  expect(fault.message).toBe('the comment is not closed: end it with "-->"');
});
