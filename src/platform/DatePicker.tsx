// The platform date picker, date only. The browser build has its own layer beside this file.
//
// Callers get one change report, `onChange` (event, date): the chosen date with the type "set",
// or no date with the type "dismissed". The library's own dismissal report carries the date it
// was opened on, which would read as a choice.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';

/** What happened to the picker. */
export type DatePickerEvent = {
  /** "set": a date was chosen (or, on iOS, turned to); "dismissed": closed without a choice */
  type: 'set' | 'dismissed';
};

/** The props that every platform's date picker honours. */
export type DatePickerProps = {
  /** the date shown */
  value: Date;
  /** "spinner": the wheels; "default": the platform's usual look (a calendar on Android) */
  display: 'spinner' | 'default';
  /** locale of the names of months and days */
  locale?: string;
  /** earliest date offered */
  minimumDate?: Date;
  /** latest date offered */
  maximumDate?: Date;
  /** told of each choice, and of a dismissal with no date */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  /** test identifier */
  testID?: string;
};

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
