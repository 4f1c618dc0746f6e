/**
 * @jest-environment node
 */
import { QUILLMARK } from '../../core/vocabulary';
import { screen, testRule } from '../testing/marked-fixtures';
import { noNamespace } from './no-namespace';

// In the first case screen and body have no namespace either, yet only the root is marked. The
// prefix case marks the attribute's name, where the parser finds it.
testRule(noNamespace, {
  finds: [
    ['a missing xmlns', '⟨no-namespace⟩<doc>\n  <screen id="a"><body /></screen>\n</doc>'],
    [
      'an undeclared prefix',
      `<doc xmlns="${QUILLMARK}">\n  <screen id="a"><body><view ⟨no-namespace⟩alert:title="x" /></body></screen>\n</doc>`,
    ],
  ],
  leavesAlone: [
    ['elements in the default namespace', screen('<view>\n        <text>Hi</text>\n      </view>')],
  ],
});
