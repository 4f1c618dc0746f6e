/**
 * @jest-environment node
 */
import { QUILLMARK } from '../../core/vocabulary';
import { expected, found, messageOf, screen, testRule } from '../testing/marked-fixtures';
import { unknownElement } from './unknown-element';

/**
 * The known namespace less its last character: equal to no known one, yet close enough to earn a
 * suggestion.
 */
const typo = QUILLMARK.slice(0, -1);
/**
 * The mark stands inside the quotes because the finding is placed at the declaration's value. Five
 * elements share this namespace, and one finding is expected for all of them.
 */
const namespaceTypo = `<doc xmlns="⟨unknown-element⟩${typo}">\n  <screen id="a"><body><view><text>x</text></view></body></screen>\n</doc>`;

// One misspelling can set off other rules, so the first case also marks the missing screen at the
// doc and the body that is now misplaced.
testRule(unknownElement, {
  finds: [
    [
      'a misspelt <screen>',
      `⟨required-element⟩<doc xmlns="${QUILLMARK}">\n  ⟨unknown-element⟩<sreen id="a">\n    ⟨misplaced-element⟩<body />\n  </sreen>\n</doc>`,
    ],
    ['an unknown element', screen('⟨unknown-element⟩<txt>Hello</txt>')],
    ['a misspelt namespace URI, once and not per element', namespaceTypo],
    [
      'an element in a namespace nobody knows, once',
      `<doc xmlns="${QUILLMARK}" xmlns:x="⟨unknown-element⟩urn:elsewhere">\n  <screen id="a"><body><x:card /><x:card /></body></screen>\n</doc>`,
    ],
  ],
  leavesAlone: [['known elements', screen('<view>\n        <text>Hi</text>\n      </view>')]],
});

test('a misspelt namespace URI is named with the right one suggested', () => {
  const { text, findings } = expected(namespaceTypo);
  expect(found(text)).toEqual(findings);
  expect(messageOf(text, 'unknown-element')).toContain(`(did you mean "${QUILLMARK}"?)`);
});
