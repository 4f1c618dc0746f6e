// A stand-in for the platform date picker that keeps the props of its drawing, so a test can read
// what the picker shows and report a choice or a dismissal. Tests install it with
// jest.mock('<path>/platform/DatePicker', () => require('<path>/fake-date-picker').fakeDatePickerModule).
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from '../../../platform/DatePicker';

/** The props of the picker on show; null while none is drawn. */
export const shownDatePicker: { props: DatePickerProps | null } = { props: null };

function FakeDatePicker(props: DatePickerProps) {
  // Recorded once the drawing is committed, as a real picker would take its props.
  useEffect(() => {
    shownDatePicker.props = props;
  });
  useEffect(
    () => () => {
      shownDatePicker.props = null;
    },
    [],
  );
  return <View testID="fake-date-picker" />;
}

function shownProps(): DatePickerProps {
  if (!shownDatePicker.props) {
    throw new Error('no date picker on show');
  }
  return shownDatePicker.props;
}

/** The picker reports a date: chosen in the dialog, or turned to on the wheels. */
export async function pickDate(date: Date): Promise<void> {
  const { onChange } = shownProps();
  await act(() => onChange({ type: 'set' }, date));
}

/** The dialog is closed without a choice. */
export async function dismissPicker(): Promise<void> {
  const { onChange } = shownProps();
  await act(() => onChange({ type: 'dismissed' }));
}

export const fakeDatePickerModule = { DatePicker: FakeDatePicker };
