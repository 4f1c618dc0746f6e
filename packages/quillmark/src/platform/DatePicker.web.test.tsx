/*
 * Tests the browser's date picker in jsdom, first the two functions that convert between dates and
 * input texts, then the drawn input. Events are fired in the order a browser would send them, and
 * the recorded onChange calls show when a date is reported. Two rules run through the cases:
 * typing holds a report back until the input is left, and only the first report counts.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { DatePicker, fromInputText, toInputText } from './DatePicker.web';

/**
 * Takes the month as people write it, so local(2024, 3, 5) is 5 March.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

// jsdom has no calendar to open.
let showPicker: jest.Mock;
// The picker calls showPicker in its first effect, so the mock must be on the prototype before
// anything is drawn. It is configurable so that the cleanup can delete it again.
beforeEach(() => {
  showPicker = jest.fn();
  Object.defineProperty(HTMLInputElement.prototype, 'showPicker', {
    configurable: true,
    value: showPicker,
  });
});
afterEach(() => {
  delete (HTMLInputElement.prototype as { showPicker?: unknown }).showPicker;
});

function renderInput(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onChange = jest.fn();
  render(
    <DatePicker
      value={local(2024, 3, 5)}
      display="default"
      onChange={onChange}
      testID="picker"
      {...props}
    />,
  );
  const input = screen.getByTestId('picker') as HTMLInputElement;
  // A key press alone does not alter the input's value. A typed date therefore takes both type,
  // which marks the input as being typed in, and change, which sets the text.
  const type = (key: string) => fireEvent.keyDown(input, { key });
  const change = (value: string) => fireEvent.change(input, { target: { value } });
  const leave = () => fireEvent.blur(input);
  return { onChange, input, type, change, leave };
}

// The Date constructor reads the years 0 to 99 as 1900 to 1999.
function yearTwentyFour(): Date {
  // setFullYear takes 24 literally, giving the year 24 that must be padded to "0024".
  const date = local(2000, 12, 25);
  date.setFullYear(24);
  return date;
}

describe('input texts', () => {
  test.each([
    [local(2024, 3, 5), '2024-03-05'],
    [yearTwentyFour(), '0024-12-25'],
    [undefined, undefined],
    [new Date(NaN), undefined],
  ])('%s is written %j', (date, text) => {
    expect(toInputText(date)).toBe(text);
  });

  // The text must have two-digit months and days, so "2024-3-5" is refused rather than read
  // leniently.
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
    });
    expect(input.tagName).toBe('INPUT');
    expect(input.type).toBe('date');
    expect(input.value).toBe('2024-03-05');
    expect([input.min, input.max, input.lang]).toEqual(['2024-01-01', '2024-12-31', 'fr-FR']);
  });

  test('is focused and opens its calendar when drawn', () => {
    const { input } = renderInput();
    expect(document.activeElement).toBe(input);
    expect(showPicker).toHaveBeenCalledTimes(1);
  });

  test('a browser that refuses to open the calendar leaves the input focused', () => {
    // The picker focuses the input before it tries the calendar and catches the error, so the
    // refusal costs nothing but the open calendar.
    showPicker.mockImplementation(() => {
      throw new DOMException('no recent press', 'NotAllowedError');
    });
    const { input } = renderInput();
    expect(showPicker).toHaveBeenCalled();
    expect(document.activeElement).toBe(input);
  });

  test('a date picked from the calendar is reported at once, and only once', () => {
    const { onChange, change, leave } = renderInput();
    change('2024-12-25');
    // Without typing, leaving would report a dismissal, and the next change another date. Both are
    // dropped because the first change has already been reported.
    leave();
    change('2024-12-26');
    expect(onChange.mock.calls).toEqual([[{ type: 'set' }, local(2024, 12, 25)]]);
  });

  test.each([
    ['Enter', [[{ type: 'set' }, local(2024, 12, 25)]]],
    ['blur', [[{ type: 'set' }, local(2024, 12, 25)]]],
    ['Escape', [[{ type: 'dismissed' }, undefined]]],
  ])('a typed date waits for the input to be left; %s', (how, expected) => {
    const { onChange, type, change, leave } = renderInput();
    // This key switches the picker to typing, so neither change below is reported, not even the
    // half-typed year 0002. Enter and blur then read the final text, while Escape discards it.
    type('2');
    change('0002-12-25');
    change('2024-12-25');
    expect(onChange).not.toHaveBeenCalled();
    if (how === 'blur') {
      leave();
    } else {
      type(how);
    }
    expect(onChange.mock.calls).toEqual(expected);
  });

  // None of these cases types a date first. Leaving is a dismissal even though the input still
  // shows 5 March, because the starting value is not a choice.
  test.each([
    ['leaving the input without a choice', (r: ReturnType<typeof renderInput>) => r.leave()],
    ['clearing the input', (r: ReturnType<typeof renderInput>) => r.change('')],
    ['Escape', (r: ReturnType<typeof renderInput>) => r.type('Escape')],
  ])('%s is a dismissal without a date', (_name, leave) => {
    const picker = renderInput();
    leave(picker);
    expect(picker.onChange.mock.calls).toEqual([[{ type: 'dismissed' }, undefined]]);
  });
});
