/*
 * Exercises the multiple select through rendered markup: presses, commands given as attributes,
 * and the form values read from its options. Options `a` and `c` share the value red while `b` is
 * green, so a press on one of the pair shows whether its twin follows. Each change replaces the
 * select with a copy, which is why the tests look the element up by id again after acting.
 */
import { screen } from '@testing-library/react-native';

import {
  button,
  formValues,
  formValuesAt,
  press,
  renderInputs,
  threeOptions,
} from '../qm-option/testing/render-inputs';

const SEL = 'selected="true"';

const select = (attributes: string, selected?: readonly [string, string, string]) =>
  threeOptions('select-multiple', 'm', 'colors', attributes, selected);

// The fake clock has to be in place before a test renders, so that timers started from then on are
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('hide="true" draws nothing', async () => {
  await renderInputs(select('testID="m" hide="true"'));
  expect(screen.queryByTestId('m')).toBeNull();
  expect(screen.queryByText('Red')).toBeNull();
});

describe('pressing an option', () => {
  // Each row gives the starting `selected` attributes, the ids pressed in order and the resulting
  // attributes. An empty text means the attribute was never written, whereas "false" means it was
  // toggled off. Toggling works per option, so with only `a` selected, pressing `c` turns `a` off
  // and `c` on.
  test.each([
    ['selects every option of its value', ['', '', ''], ['a'], ['true', '', 'true']],
    ['keeps the other options', ['', SEL, ''], ['a'], ['true', 'true', 'true']],
    ['a second time deselects them', ['', SEL, ''], ['a', 'a'], ['false', 'true', 'false']],
    ['toggles each option of its value', [SEL, '', ''], ['c'], ['false', '', 'true']],
    ['deep inside the select toggles too', ['', '', ''], ['b'], ['', 'true', '']],
  ] as const)('%s', async (_name, selected, presses, expected) => {
    const inputs = await renderInputs(select('', [...selected]));
    for (const id of presses) {
      await press(id);
    }
    expect(inputs.selection('m')).toEqual(expected);
  });

  test('swaps in a deep copy with the href "#"', async () => {
    const inputs = await renderInputs(select(''));
    // Taken before the press, because afterwards the id leads to the swapped-in copy.
    const original = inputs.byId('m');
    await press('b');
    const [swap] = inputs.swaps();
    expect([swap.href, swap.action, swap.element]).toEqual(['#', 'swap', original]);
    expect(swap.options.newElement).toBe(inputs.byId('m'));
  });
});

describe('commands', () => {
  const markup =
    select('', [SEL, '', '']) +
    button('all', 'action="select-all" target="m"') +
    button('clear', 'action="unselect-all" target="m"') +
    button('set', 'action="set-value" target="m" new-value="green"');

  test.each([
    ['select-all selects every option', 'all', ['true', 'true', 'true']],
    ['unselect-all deselects every option', 'clear', ['false', 'false', 'false']],
  ])('%s, and the command is consumed', async (_name, buttonId, expected) => {
    const inputs = await renderInputs(markup);
    await press(buttonId);
    expect(inputs.selection('m')).toEqual(expected);
    const element = inputs.byId('m');
    // Each command attribute is removed before the copy is made. Otherwise the copy would carry it
    // into the next update and the command would run again.
    expect([element.hasAttribute('select-all'), element.hasAttribute('unselect-all')]).toEqual([
      false,
      false,
    ]);
  });

  // `componentDidUpdate` looks only for the two all-option commands, so `value` stays on the
  // element and no copy is swapped in.
  test('set-value stays on a select-multiple and changes nothing', async () => {
    const inputs = await renderInputs(markup);
    await press('set');
    expect(inputs.selection('m')).toEqual(['true', '', '']);
    expect(inputs.byId('m').getAttribute('value')).toBe('green');
    expect(inputs.swaps()).toHaveLength(0);
  });

  test('select-all and unselect-all together leave every option deselected', async () => {
    const inputs = await renderInputs(markup);
    // Set directly on the element, so that the helper call below brings one update in which both
    // commands are present. `select-all` is handled first and `unselect-all` last, which decides
    // the result.
    inputs.byId('m').setAttribute('select-all', 'true');
    await inputs.setAttribute('m', 'unselect-all', 'true');
    expect(inputs.selection('m')).toEqual(['false', 'false', 'false']);
  });

  // React does not call `componentDidUpdate` after the first drawing. The press on `b` swaps in a
  // copy that still has `select-all`, and the update this causes then selects everything.
  test('a command in the markup waits for the first redrawing', async () => {
    const inputs = await renderInputs(select('select-all="true"'));
    expect(inputs.selection('m')).toEqual(['', '', '']);
    await press('b');
    expect(inputs.selection('m')).toEqual(['true', 'true', 'true']);
  });
});

describe('form values', () => {
  // The third option's "TRUE" yields no pair, as the selected check is case-sensitive.
  test.each([
    [
      'one pair per selected option, in document order, with the same name',
      select('', [SEL, SEL, 'selected="TRUE"']),
      [
        ['colors', 'red'],
        ['colors', 'green'],
      ],
    ],
    [
      'a selected option without value gives the empty text',
      '<select-multiple name="n"><option selected="true"/></select-multiple>',
      [['n', '']],
    ],
  ])('%s', (_name, markup, expected) => {
    expect(formValues(markup)).toEqual(expected);
  });

  test('presses change what the form submits', async () => {
    const inputs = await renderInputs(`<form>${select('')}<view id="submit"/></form>`);
    await press('a');
    await press('b');
    // Pressing `a` also selects `c`, so red comes twice, with green between them by document order
    // and not by press order.
    expect(formValuesAt(inputs.byId('submit'))).toEqual([
      ['colors', 'red'],
      ['colors', 'green'],
      ['colors', 'red'],
    ]);
  });
});
