/**
 * @jest-environment node
 */
import { QUILLMARK } from '../../core/vocabulary';
import { testRule } from '../testing/marked-fixtures';
import { requiredElement } from './required-element';

// Writes out whole documents, because the screen fixture would supply the very elements that must
// be missing. The mark is on the element that lacks something, not on the root. A root other than
// doc ends the check, so the last finding case gives one report.
testRule(requiredElement, {
  finds: [
    [
      'a missing <body>',
      `<doc xmlns="${QUILLMARK}">\n  ⟨required-element⟩<screen id="a">\n    <styles />\n  </screen>\n</doc>`,
    ],
    [
      'a navigator without routes',
      `<doc xmlns="${QUILLMARK}">\n  ⟨required-element⟩<navigator id="n" type="stack" />\n</doc>`,
    ],
    [
      'a screen without its doc',
      `⟨required-element⟩<screen xmlns="${QUILLMARK}" id="a"><body /></screen>`,
    ],
  ],
  leavesAlone: [
    [
      'a screen with its body',
      `<doc xmlns="${QUILLMARK}">\n  <screen id="a"><body /></screen>\n</doc>`,
    ],
    [
      'a navigator with a route',
      `<doc xmlns="${QUILLMARK}">\n  <navigator id="n" type="stack">\n    <nav-route id="a" href="/a" />\n  </navigator>\n</doc>`,
    ],
  ],
});
