/**
 * @jest-environment node
 */
import { QUILLMARK } from '../../core/vocabulary';
import { screen, testRule } from '../testing/marked-fixtures';
import { requiredAttribute } from './required-attribute';

// An absent attribute has no place of its own, so each mark stands before the element or behavior
// that lacks it. The press behavior names no action and is still asked for href, as a view pushes
// by default. The text field has no default action, so there the action itself is what is missing.
// The route holds no navigator that could replace its href.
testRule(requiredAttribute, {
  finds: [
    ['an event without its name', screen('⟨required-attribute⟩<view action="dispatch-event" />')],
    [
      'a listener without an event name',
      screen(
        '<view>\n        ⟨required-attribute⟩<behavior trigger="on-event" action="reload" />\n      </view>',
      ),
    ],
    [
      'a push without href',
      screen('<view>\n        ⟨required-attribute⟩<behavior trigger="press" />\n      </view>'),
    ],
    [
      'an input behavior without action',
      screen(
        '<text-field name="q">\n        ⟨required-attribute⟩<behavior trigger="change" />\n      </text-field>',
      ),
    ],
    [
      'a route without href',
      `<doc xmlns="${QUILLMARK}">\n  <navigator id="n" type="stack">\n    ⟨required-attribute⟩<nav-route id="a" />\n  </navigator>\n</doc>`,
    ],
  ],
  leavesAlone: [
    ['an event with its name', screen('<view action="dispatch-event" event-name="x" />')],
    [
      'a push with its href',
      screen('<view>\n        <behavior trigger="press" href="/a" />\n      </view>'),
    ],
  ],
});
