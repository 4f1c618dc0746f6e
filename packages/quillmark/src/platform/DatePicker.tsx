// The phone's date picker, date only. The browser build has its own layer beside this file.
//
// Callers get one change report, `onChange` (event, date): the chosen date with the type "set",
// or no date with the type "dismissed". The library's own dismissal report carries the date it
// was opened on, which would read as a choice.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';

import type { DatePickerEvent, DatePickerProps } from './DatePicker.types';

export type { DatePickerEvent, DatePickerProps } from './DatePicker.types';

const SET: DatePickerEvent = { type: 'set' };
const DISMISSED: DatePickerEvent = { type: 'dismissed' };

export function DatePicker({ onChange, ...props }: DatePickerProps): ReactElement {
  // Android opens its dialog again whenever a callback changes identity: hand the library the
  // same ones for the picker's whole life, calling the latest onChange.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const onValueChange = useCallback((_event: unknown, date: Date) => {
    latest.current(SET, date);
  }, []);
  const onDismiss = useCallback(() => {
    latest.current(DISMISSED);
  }, []);
  return (
    <DateTimePicker {...props} mode="date" onValueChange={onValueChange} onDismiss={onDismiss} />
  );
}
