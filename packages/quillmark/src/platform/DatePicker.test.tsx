/*
 * Tests the phone's date picker against a recorder that stands in for the native library. Each
 * drawing pushes the props the library would receive, and the tests read the latest entry or call
 * its callbacks as the library would. This covers both directions: props handed down, and reports
 * passed back up to onChange.
 */
import { act, render } from '@testing-library/react-native';

import { DatePicker, type DatePickerProps } from './DatePicker';

// The library's native module does not exist under jest: a recorder of its props stands in.
const libraryProps: Record<string, unknown>[] = [];
// The factory only defines the component. libraryProps is touched when a picker is drawn, not when
// the mock is set up.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    libraryProps.push(props);
    return null;
  },
}));

type LibraryChange = (event: unknown, date: Date) => void;

/**
 * Months count from zero, so this is 5 March 2024.
 */
const day = new Date(2024, 2, 5);

/**
 * A rerender lays its props over the first ones, not over those of an earlier rerender.
 */
async function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onChange = jest.fn();
  const all: DatePickerProps = { value: day, display: 'default', onChange, ...props };
  const view = await render(<DatePicker {...all} />);
  return {
    onChange,
    rerender: (next: Partial<DatePickerProps>) => view.rerender(<DatePicker {...all} {...next} />),
  };
}

const last = () => libraryProps[libraryProps.length - 1];

beforeEach(() => {
  // Emptied in place, because the mocked component keeps pushing to this same array.
  libraryProps.length = 0;
});

test('hands the library a date-only picker with the props given', async () => {
  const limits = { minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 11, 31) };
  await renderPicker({ display: 'spinner', locale: 'fr-FR', testID: 'p', ...limits });
  expect(last()).toMatchObject({
    mode: 'date',
    value: day,
    display: 'spinner',
    locale: 'fr-FR',
    testID: 'p',
    ...limits,
  });
  // The deprecated report is not used: it would warn, and its dismissal carries a date.
  expect(last().onChange).toBeUndefined();
});

test.each([
  [
    'a choice',
    (props: Record<string, unknown>) => (props.onValueChange as LibraryChange)({}, day),
    [{ type: 'set' }, day],
  ],
  [
    'a dismissal',
    (props: Record<string, unknown>) => (props.onDismiss as () => void)(),
    [{ type: 'dismissed' }],
  ],
])('%s reaches onChange', async (_name, report, expected) => {
  const { onChange } = await renderPicker();
  await act(() => report(last()));
  expect(onChange).toHaveBeenCalledTimes(1);
  // Comparing the whole argument list also checks its length: a dismissal must pass the event
  // alone, without even an undefined date.
  expect(onChange.mock.calls[0]).toEqual(expected);
});

test('the library keeps its callbacks across drawings, which call the latest onChange', async () => {
  const { rerender } = await renderPicker();
  const first = last();
  const onChange = jest.fn();
  await rerender({ onChange });
  expect(last().onValueChange).toBe(first.onValueChange);
  expect(last().onDismiss).toBe(first.onDismiss);
  // Calls the callback captured at the first drawing. It reaches the second onChange because the
  // picker reads the handler from a ref that it updates after each drawing.
  await act(() => (first.onDismiss as () => void)());
  expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' });
});
