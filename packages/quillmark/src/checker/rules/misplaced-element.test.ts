/**
 * @jest-environment node
 */
import { screen, testRule } from '../testing/marked-fixtures';
import { misplacedElement } from './misplaced-element';

// Pairs each way an element can be out of place with markup that shows it; a mark stands right
// before the element to report. The alert option sits in a view whose own action is show, so it
// has a behavior above it, but not one of the right action. The second styles case carries two
// marks, because the view names "late", which only the ignored element defines.
testRule(misplacedElement, {
  finds: [
    [
      'a behavior inside an element without behaviors',
      screen(
        '<spinner>\n        ⟨misplaced-element⟩<behavior action="reload" />\n      </spinner>',
      ),
    ],
    [
      'an alert option outside an alert',
      screen(
        '<view action="show" target="x">\n        ⟨misplaced-element⟩<alert:option alert:label="OK" />\n      </view>\n      <view id="x" />',
      ),
    ],
    ['an option outside a select', screen('⟨misplaced-element⟩<option value="a" />')],
    [
      'a second styles element, whose styles do not count',
      screen(
        '⟨misplaced-element⟩<styles><style id="late" flex="1" /></styles>\n      <view style="⟨unknown-style⟩late" />',
      ),
    ],
  ],
  leavesAlone: [
    [
      'an option in a select',
      screen('<select-single name="s"><option value="a" /></select-single>'),
    ],
    ['a behavior in a view', screen('<view>\n        <behavior action="reload" />\n      </view>')],
  ],
});
