/**
 * @jest-environment node
 */
import { QUILLMARK } from '../../core/vocabulary';
import { screen, testRule } from '../testing/marked-fixtures';
import { invalidTrigger } from './invalid-trigger';

// Marks the trigger's value where one is written, and the behavior element itself where none is,
// since there is no value to point at. A missing trigger counts as a press: it is reported inside
// a switch and left alone on a view, which can be pressed. The navigator case writes its own
// document instead of using screen(), as its navigator stands directly under the doc.
testRule(invalidTrigger, {
  finds: [
    [
      'a misspelt trigger',
      screen(
        '<view>\n        <behavior trigger="⟨invalid-trigger⟩pres" action="reload" />\n      </view>',
      ),
    ],
    [
      'a trigger the element never raises',
      screen(
        '<text-field name="q">\n        <behavior trigger="⟨invalid-trigger⟩press" action="reload" />\n      </text-field>',
      ),
    ],
    [
      'a behavior without trigger where nothing is pressed',
      screen(
        '<switch name="s">\n        ⟨invalid-trigger⟩<behavior action="reload" />\n      </switch>',
      ),
    ],
    [
      'a navigator behavior not on load',
      `<doc xmlns="${QUILLMARK}">\n  <navigator id="n" type="tab">\n    <behavior trigger="⟨invalid-trigger⟩visible" href="/a" />\n    <nav-route id="a" href="/a" />\n  </navigator>\n</doc>`,
    ],
  ],
  leavesAlone: [
    [
      'a trigger the element raises',
      screen(
        '<text-field name="q">\n        <behavior trigger="change" action="reload" />\n      </text-field>',
      ),
    ],
    ['no trigger where the element is pressed', screen('<view action="reload" />')],
  ],
});
