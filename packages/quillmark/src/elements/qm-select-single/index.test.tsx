/*
 * Exercises the single select through rendered markup: drawing, presses, commands given as
 * attributes, and the one form value it yields. Presses and the `value` command run through the
 * same `onSelect`, so `allow-deselect` affects both alike. Options `a` and `c` share the value red
 * and `b` is green, which makes "single" mean one value and not one option. Each change swaps in a
 * copy, so elements are looked up again by id after acting.
 */
import { act, screen } from '@testing-library/react-native';

import {
  button,
  formValues,
  formValuesAt,
  press,
  renderInputs,
  threeOptions,
} from '../qm-option/testing/render-inputs';

const select = (attributes: string, selected?: readonly [string, string, string]) =>
  threeOptions('select-single', 's', 'color', attributes, selected);

const SEL = 'selected="true"';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('drawing', () => {
  test('draws a view with its attributes and its options', async () => {
    await renderInputs(select('testID="s"'));
    expect(screen.getByTestId('s').props.name).toBe('color');
    expect(screen.getByText('Also red')).toBeTruthy();
  });

  test.each([
    ['"true" draws nothing', 'true', false],
    ['"false" draws it', 'false', true],
  ])('hide %s', async (_name, hide, shown) => {
    await renderInputs(select(`testID="s" hide="${hide}"`));
    // The query variant returns null for a missing element where `getByTestId` would throw, so one
    // assertion serves both rows.
    expect(screen.queryByTestId('s') !== null).toBe(shown);
  });
});

describe('pressing an option', () => {
  // Each row gives the select's attributes, the starting `selected` attributes, the pressed id and
  // the result. Unlike in the multiple select, no option stays unwritten after a press: those that
  // don't match are set to "false".
  test.each([
    ['selects every option of its value', '', ['', '', ''], 'a', ['true', 'false', 'true']],
    ['deselects all others', '', ['', SEL, ''], 'a', ['true', 'false', 'true']],
    [
      'without allow-deselect keeps a selected one',
      '',
      [SEL, '', SEL],
      'a',
      ['true', 'false', 'true'],
    ],
    [
      'with allow-deselect deselects a selected one',
      'allow-deselect="true"',
      [SEL, '', SEL],
      'c',
      ['false', 'false', 'false'],
    ],
    [
      'with allow-deselect="false" still toggles each option of the value',
      'allow-deselect="false"',
      [SEL, '', ''],
      'a',
      ['false', 'false', 'true'],
    ],
    [
      'with allow-deselect selects an unselected one and deselects the others',
      'allow-deselect="yes"',
      ['', SEL, ''],
      'a',
      ['true', 'false', 'true'],
    ],
  ] as const)('%s', async (_name, attributes, selected, pressed, expected) => {
    // Any non-empty `allow-deselect` switches matching options from being set to being toggled,
    // even the text "false". With only `a` selected, pressing `a` then toggles `a` off and its
    // twin `c` on, while `b` is set to "false".
    const inputs = await renderInputs(select(attributes, [...selected]));
    await press(pressed);
    expect(inputs.selection('s')).toEqual(expected);
  });

  test('swaps in a deep copy with the href "#"', async () => {
    const inputs = await renderInputs(select(''));
    const original = inputs.byId('s');
    await press('b');
    const [swap] = inputs.swaps();
    expect([swap.href, swap.action, swap.element]).toEqual(['#', 'swap', original]);
    expect(swap.options.newElement).toBe(inputs.byId('s'));
    // The element held from before the press must stay untouched. Its second option is `b`, the
    // pressed one, and it still has no `selected` attribute because only the copy was changed.
    expect(original.getElementsByTagName('option')[1].getAttribute('selected')).toBeNull();
  });
});

describe('commands', () => {
  // Both red options start selected, so setting red shows the difference `allow-deselect` makes:
  // without it they are set to true again, with it both are toggled off.
  const markup = (attributes = '') =>
    select(attributes, [SEL, '', SEL]) +
    button('set-green', 'action="set-value" target="s" new-value="green"') +
    button('set-red', 'action="set-value" target="s" new-value="red"') +
    button('clear', 'action="unselect-all" target="s"') +
    button('all', 'action="select-all" target="s"');

  test.each([
    ['set-value selects the options of the value', '', 'set-green', ['false', 'true', 'false']],
    ['set-value of a selected value keeps it', '', 'set-red', ['true', 'false', 'true']],
    [
      'set-value with allow-deselect deselects an already selected value',
      'allow-deselect="true"',
      'set-red',
      ['false', 'false', 'false'],
    ],
    ['unselect-all deselects every option', '', 'clear', ['false', 'false', 'false']],
  ])('%s, and the command is consumed', async (_name, attributes, buttonId, expected) => {
    const inputs = await renderInputs(markup(attributes));
    await press(buttonId);
    expect(inputs.selection('s')).toEqual(expected);
    const element = inputs.byId('s');
    // The attributes go before the copy is cloned. A `value` left on the copy would be applied
    // again at the next update, and with `allow-deselect` that would undo the toggle just made.
    expect([element.hasAttribute('value'), element.hasAttribute('unselect-all')]).toEqual([
      false,
      false,
    ]);
  });

  // Only `value` and `unselect-all` are consumed here, so the attribute remains, nothing is
  // swapped, and the middle option keeps its missing `selected` instead of getting "false".
  test('select-all stays on a select-single and changes nothing', async () => {
    const inputs = await renderInputs(markup());
    await press('all');
    expect(inputs.selection('s')).toEqual(['true', '', 'true']);
    expect(inputs.byId('s').getAttribute('select-all')).toBe('true');
    expect(inputs.swaps()).toHaveLength(0);
  });

  // The first two steps run each command alone, as a baseline for the combined case.
  test('value and unselect-all together: the value is selected, then everything cleared', async () => {
    const inputs = await renderInputs(markup());
    await inputs.setAttribute('s', 'unselect-all', 'true');
    expect(inputs.selection('s')).toEqual(['false', 'false', 'false']);
    await inputs.setAttribute('s', 'value', 'green');
    expect(inputs.selection('s')).toEqual(['false', 'true', 'false']);
    const element = inputs.byId('s');
    // Written without the helper, so the next call brings one update that sees both attributes.
    // `value` is applied first and `unselect-all` second, leaving nothing selected.
    element.setAttribute('value', 'red');
    await inputs.setAttribute('s', 'unselect-all', 'true');
    expect(inputs.selection('s')).toEqual(['false', 'false', 'false']);
  });

  test('a value in the markup waits for the first redrawing, which follows the press', async () => {
    const inputs = await renderInputs(select('value="green"'));
    // Running every pending timer shows that waiting alone does not consume the command; it takes
    // an update of the component.
    await act(() => jest.runAllTimers());
    expect(inputs.selection('s')).toEqual(['', '', '']);
    expect(inputs.swaps()).toHaveLength(0);
    await press('a');
    // The press makes the first swap, with red selected and `value="green"` still on the copy. The
    // update that follows consumes the value and makes the second swap, so green replaces the
    // pressed choice.
    expect(inputs.swaps()).toHaveLength(2);
    expect(inputs.selection('s')).toEqual(['false', 'true', 'false']);
  });
});

describe('form values', () => {
  // With `b` and `c` both selected only green is given, as the search stops at the first selected
  // option in document order.
  test.each([
    ['the first selected option gives the pair', select('', ['', SEL, SEL]), [['color', 'green']]],
    ['selected="yes" does not count', select('', ['selected="yes"', '', '']), []],
    [
      'a selected option without value gives the empty text',
      '<select-single name="n"><option selected="true"/></select-single>',
      [['n', '']],
    ],
    [
      'an option of another namespace does not count',
      '<select-single name="n" xmlns:o="urn:other"><o:option value="x" selected="true"/></select-single>',
      [],
    ],
  ])('%s', (_name, markup, expected) => {
    expect(formValues(markup)).toEqual(expected);
  });

  test('a press changes what the form submits', async () => {
    const inputs = await renderInputs(`<form>${select('')}<view id="submit"/></form>`);
    await press('c');
    // Pressing `c` selects `a` as well, yet the form gets a single red pair, where a multiple
    // select would give two.
    expect(formValuesAt(inputs.byId('submit'))).toEqual([['color', 'red']]);
  });
});
