/*
 * Tests the browser's drop-down: the select it draws, the events it passes on and the CSS it
 * derives from a text style. The select is found by its role, as assistive technology would find
 * it. selectTextStyle is also called directly, so most style rules are checked without drawing,
 * and one last case confirms that its result reaches the select.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { Picker, selectTextStyle } from './Picker.web';

const CHOICES = [
  { key: 'empty', label: 'Your town', value: '', enabled: false },
  { key: 'Ostrelostrel', label: 'Ostrel', value: 'ostrel', enabled: true },
  { key: 'Lanviklanvik', label: 'Lanvik', value: 'lanvik', enabled: true },
];

/**
 * The props given come last, so a test can override any default, the recorded onValueChange
 * included.
 */
function renderSelect(props: Partial<Parameters<typeof Picker>[0]> = {}) {
  const onValueChange = jest.fn();
  render(
    <Picker selectedValue="ostrel" choices={CHOICES} onValueChange={onValueChange} {...props} />,
  );
  const select = screen.getByRole('combobox') as HTMLSelectElement;
  return { onValueChange, select };
}

/**
 * Pairs each option's value with its disabled flag, in the order drawn, so one comparison covers
 * order, values and flags.
 */
const optionsOf = (select: HTMLSelectElement) =>
  (within(select).getAllByRole('option') as HTMLOptionElement[]).map((option) => [
    option.value,
    option.disabled,
  ]);

test('offers the choices, the disabled ones disabled, and shows the selected value', () => {
  const { select } = renderSelect();
  expect(select.value).toBe('ostrel');
  expect(optionsOf(select)).toEqual([
    ['', true],
    ['ostrel', false],
    ['lanvik', false],
  ]);
});

test('reports a pick, and the list opening and closing', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const { select, onValueChange } = renderSelect({ onFocus, onBlur });
  fireEvent.focus(select);
  fireEvent.change(select, { target: { value: 'lanvik' } });
  fireEvent.blur(select);
  // The value is the only argument here, whereas the phone's picker also passes an index.
  expect(onValueChange).toHaveBeenCalledWith('lanvik');
  expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
});

test("draws no box of its own, fills the caller's, and leaves the list the browser's colours", () => {
  const { select } = renderSelect({ style: { color: '#ececec' } });
  // The DOM gives style values back as text. React adds px to a plain 0 border but leaves flexGrow
  // without a unit.
  expect(select.style).toMatchObject({
    flexGrow: '1',
    backgroundColor: 'transparent',
    border: '0px',
    appearance: 'none',
  });
  for (const option of within(select).getAllByRole('option')) {
    // The whole inline style is compared, so the light #ececec of the text cannot leak into the
    // list, where it would be hard to read on white.
    expect(option.style.cssText).toBe('color: black; background-color: white;');
  }
  // the arrow beside the select, hidden from assistive technology
  const arrow = select.nextElementSibling as HTMLElement;
  expect(arrow.getAttribute('aria-hidden')).toBe('true');
  // the browser reports a colour set as #ececec in its rgb() form
  expect(arrow.style.borderTopColor).toBe('rgb(236, 236, 236)');
});

describe("the select's text", () => {
  test.each([
    [
      'the toolkit text defaults without a style',
      undefined,
      { color: 'black', fontSize: 14, fontFamily: expect.stringContaining('Roboto') },
    ],
    [
      'the colour, font and size of a text style, the last rule winning',
      [
        { color: '#ececec', fontSize: 15 },
        { fontSize: 16, fontWeight: 'bold' },
      ],
      { color: '#ececec', fontSize: 16, fontWeight: 'bold' },
    ],
    [
      'lengths in pixels, alignment on the shown line',
      { lineHeight: 22, letterSpacing: 1, textAlign: 'center', textTransform: 'uppercase' },
      {
        lineHeight: '22px',
        letterSpacing: '1px',
        textAlignLast: 'center',
        textTransform: 'uppercase',
      },
    ],
    [
      'a font family and style',
      { fontFamily: 'serif', fontStyle: 'italic' },
      { fontFamily: 'serif', fontStyle: 'italic' },
    ],
  ] as const)('%s', (_case, style, expected) => {
    // The cast is needed because the table is declared as const, and its read-only arrays do not
    // fit the style type.
    expect(selectTextStyle(style as never)).toMatchObject(expected);
  });

  test('is applied to the select', () => {
    const { select } = renderSelect({ style: { color: '#a3a3a3', fontSize: 16 } });
    // Hexadecimal a3 is 10 × 16 + 3 = 163, and React turns the numeric size 16 into "16px".
    expect(select.style).toMatchObject({ color: 'rgb(163, 163, 163)', fontSize: '16px' });
  });
});

test('the select is named by the label it is given, for a screen reader', () => {
  renderSelect({ accessibilityLabel: 'City' });
  // The lookup uses the accessible name, which comes from the aria-label on the select, as no
  // visible label is drawn.
  expect(screen.getByRole('combobox', { name: 'City' })).toBeTruthy();
});
