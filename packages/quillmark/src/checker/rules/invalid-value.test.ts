/**
 * @jest-environment node
 */
import { QUILLMARK } from '../../core/vocabulary';
import { screen, testRule } from '../testing/marked-fixtures';
import { invalidValue } from './invalid-value';

/**
 * Gives the rule bad values of several kinds, in attributes and in style properties, and then
 * values that must pass. `style` builds a screen around a single style, so that a style case
 * states its attributes alone, while the navigator case writes a whole document of its own.
 */
const style = (attributes: string) => screen('<view />', `\n      <style id="a" ${attributes} />`);

// Several cases sit close to what is accepted: `2024-03-5` passes because the day may have one
// digit, and `On-Drag` fails because choices are compared with their capitals. `half%` has the
// percent sign that marks a percentage but no number before it, where `50%` passes.
testRule(invalidValue, {
  finds: [
    ['a flag that is neither true nor false', screen('<view hide="⟨invalid-value⟩yes" />')],
    [
      'a verb in capitals',
      screen('<view action="replace" href="/f" verb="⟨invalid-value⟩POST" />'),
    ],
    ['a number that is none', screen('<text-field name="q" debounce="⟨invalid-value⟩soon" />')],
    ['a colour that is none', screen('<spinner color="⟨invalid-value⟩#12345" />')],
    [
      'a date written otherwise',
      screen('<date-field name="d" min="⟨invalid-value⟩5 March 2024" />'),
    ],
    ['an enumeration', screen('<list keyboard-dismiss-mode="⟨invalid-value⟩On-Drag" />')],
    [
      'a scroll attribute with its namespace',
      screen(
        '<list>\n        <item key="a" id="a">\n          <view action="scroll" target="a" s:position="⟨invalid-value⟩2" />\n        </item>\n      </list>',
      ),
    ],
    [
      'a navigator type',
      `<doc xmlns="${QUILLMARK}">\n  <navigator id="n" type="⟨invalid-value⟩stak">\n    <nav-route id="a" href="/a" />\n  </navigator>\n</doc>`,
    ],
    ['a style keyword the platform does not take', style('flexDirection="⟨invalid-value⟩rows"')],
    ['a style colour that is none', style('backgroundColor="⟨invalid-value⟩#zzz"')],
    ['a percentage that is none', style('width="⟨invalid-value⟩half%"')],
  ],
  leavesAlone: [
    [
      'values the attributes take',
      screen(
        '<view hide="false" />\n      <spinner color="#123456" />\n      <date-field name="d" min="2024-03-5" />',
      ),
    ],
    [
      'style values the platform takes',
      style('flexDirection="row" backgroundColor="#222" width="50%"'),
    ],
  ],
});
