/*
 * Tests the browser date picker in two parts: the conversion between dates and the input's
 * year-month-day text, and the events of the drawn input. renderInput draws the picker over a mock
 * DOM node and returns helpers that fire key and change events. The order of those events is what
 * matters, since a change that follows a key press is held back until the input is left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, fromInputText, toInputText } from './DatePicker.web';

/**
 * Takes the month as 1 to 12 and gives local midnight, so local(2024, 3, 5) is 5 March.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

function renderInput(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onChange = jest.fn();
  // The test renderer has no DOM, so refs would be null; this object stands in for the input and
  // records the calls made on it.
  const node = { focus: jest.fn(), showPicker: jest.fn() };
  render(
    <DatePicker value={local(2024, 3, 5)} display="default" onChange={onChange} {...props} />,
    {
      createNodeMock: () => node,
    },
  );
  const input = screen.UNSAFE_getByType('input' as never);
  const type = (key: string) => fireEvent(input, 'keyDown', { key, currentTarget: { value: '' } });
  const change = (value: string) => fireEvent(input, 'change', { currentTarget: { value } });
  return { onChange, node, input, type, change };
}

// The Date constructor reads the years 0 to 99 as 1900 to 1999.
function yearTwentyFour(): Date {
  const date = local(2000, 12, 25);
  date.setFullYear(24);
  return date;
}

describe('input texts', () => {
  // The year is padded to four digits, so 24 becomes "0024". An absent or invalid date gives
  // undefined rather than a text.
  test.each([
    [local(2024, 3, 5), '2024-03-05'],
    [yearTwentyFour(), '0024-12-25'],
    [undefined, undefined],
    [new Date(NaN), undefined],
  ])('%s is written %j', (date, text) => {
    expect(toInputText(date)).toBe(text);
  });

  // Month and day need two digits: "2024-3-5" is refused, not repaired.
  test.each([
    ['2024-03-05', local(2024, 3, 5)],
    ['', undefined],
    ['2024-3-5', undefined],
    ['garbage', undefined],
  ])('%j reads as %s', (text, date) => {
    expect(fromInputText(text)).toEqual(date);
  });
});

describe('the date input', () => {
  test('is an input of type date with the value, limits and locale', () => {
    const { input } = renderInput({
      locale: 'fr-FR',
      minimumDate: local(2024, 1, 1),
      maximumDate: local(2024, 12, 31),
      testID: 'picker',
    });
    expect(input.props).toMatchObject({
      type: 'date',
      defaultValue: '2024-03-05',
      min: '2024-01-01',
      max: '2024-12-31',
      lang: 'fr-FR',
      'data-testid': 'picker',
    });
  });

  test('is focused and opens its calendar when drawn', () => {
    const { node } = renderInput();
    expect(node.focus).toHaveBeenCalled();
    expect(node.showPicker).toHaveBeenCalled();
  });

  test('a browser that refuses to open the calendar leaves the input focused', () => {
    const onChange = jest.fn();
    const node = {
      focus: jest.fn(),
      showPicker: jest.fn(() => {
        // showPicker may throw in a browser, for instance without a user gesture; drawing must
        // survive that.
        throw new Error('NotAllowedError');
      }),
    };
    expect(() =>
      render(<DatePicker value={local(2024, 3, 5)} display="default" onChange={onChange} />, {
        createNodeMock: () => node,
      }),
    ).not.toThrow();
    expect(node.focus).toHaveBeenCalled();
  });

  test('a date picked from the calendar is reported at once, and only once', () => {
    const { onChange, input, change } = renderInput();
    // No key came first, so this counts as a calendar choice. The later blur and change must add
    // no second report.
    change('2024-12-25');
    fireEvent(input, 'blur', { currentTarget: { value: '2024-12-25' } });
    change('2024-12-26');
    expect(onChange.mock.calls).toEqual([[{ type: 'set' }, local(2024, 12, 25)]]);
  });

  test.each([
    ['Enter', [[{ type: 'set' }, local(2024, 12, 25)]]],
    ['blur', [[{ type: 'set' }, local(2024, 12, 25)]]],
    ['Escape', [[{ type: 'dismissed' }, undefined]]],
  ])('a typed date waits for the input to be left; %s', (how, expected) => {
    const { onChange, input, type, change } = renderInput();
    // The key press marks the date as typed. While a year is being typed the input already holds
    // complete dates, such as year 0002, which must not be reported. Enter and blur then report
    // the final value, and Escape discards it.
    type('2');
    change('0002-12-25');
    change('2024-12-25');
    expect(onChange).not.toHaveBeenCalled();
    if (how === 'blur') {
      fireEvent(input, 'blur', { currentTarget: { value: '2024-12-25' } });
    } else {
      fireEvent(input, 'keyDown', { key: how, currentTarget: { value: '2024-12-25' } });
    }
    expect(onChange.mock.calls).toEqual(expected);
  });

  // The blur row leaves with the value it was opened on, 5 March, which counts as no choice.
  test.each([
    [
      'leaving the input without a choice',
      (r: ReturnType<typeof renderInput>) =>
        fireEvent(r.input, 'blur', { currentTarget: { value: '2024-03-05' } }),
    ],
    ['clearing the input', (r: ReturnType<typeof renderInput>) => r.change('')],
    ['Escape', (r: ReturnType<typeof renderInput>) => r.type('Escape')],
  ])('%s is a dismissal without a date', (_name, leave) => {
    const picker = renderInput();
    leave(picker);
    expect(picker.onChange.mock.calls).toEqual([[{ type: 'dismissed' }, undefined]]);
  });
});
