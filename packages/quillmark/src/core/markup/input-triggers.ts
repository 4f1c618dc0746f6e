// The markup of the triggers that the form inputs start their behaviors with.
import { INPUT_TRIGGERS } from '../element-vocabulary';
import type { TriggerMarkup } from './types';

export { INPUT_TRIGGERS };

/** What starts each input trigger, for the markup reference and the checker. */
export const INPUT_TRIGGER_MARKUP: readonly TriggerMarkup[] = [
  {
    name: INPUT_TRIGGERS.FOCUS,
    description: 'an input takes the focus (a date or picker field opens its choice)',
    example: `<text-field name="query">
  <behavior trigger="focus" action="show" target="search-tips" />
</text-field>
<text id="search-tips" hide="true">Search by show or host</text>`,
  },
  {
    name: INPUT_TRIGGERS.BLUR,
    description: 'an input loses the focus (a date or picker field closes its choice)',
    example: `<text-field name="query">
  <behavior trigger="blur" action="hide" target="search-tips" />
</text-field>
<text id="search-tips">Search by show or host</text>`,
  },
  {
    name: INPUT_TRIGGERS.CHANGE,
    description: "an input's value changes (a text field's after its `debounce` quiet time)",
    example: `<form>
  <text-field name="query" debounce="300">
    <behavior trigger="change" action="replace" href="/search" target="results" />
  </text-field>
  <view id="results" />
</form>`,
  },
];
