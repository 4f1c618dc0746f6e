/**
 * @jest-environment node
 */
import { QUILLMARK } from '../../core/vocabulary';
import { testRule } from '../testing/marked-fixtures';
import { restrictedElement } from './restricted-element';

// The view root makes the text a fragment. The inner screen is reported for being there, not for
// its missing body.
testRule(restrictedElement, {
  finds: [
    [
      'a fragment that holds a screen',
      `<view xmlns="${QUILLMARK}">\n  ⟨restricted-element⟩<screen id="a" />\n</view>`,
    ],
  ],
  leavesAlone: [['a fragment of views', `<view xmlns="${QUILLMARK}">\n  <text>x</text>\n</view>`]],
});
