// The date picker in a browser, where the phone's library draws nothing: the browser's own
// `<input type="date">`, laid transparent over the caller's box so that the browser's calendar
// opens at the box. It is focused and its calendar opened as soon as it is drawn.
//
// A date picked from the calendar is reported at once. A date typed into the input is reported
// on Enter or when the input loses focus, since the browser reports every complete segment
// (year 0002 on the way to 2024). Escape, a cleared input, or leaving the input without a date
// reports a dismissal. The first report is the only one: the caller closes the picker on it.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type FocusEvent,
  type KeyboardEvent,
  type ReactElement,
} from 'react';

import type { DatePickerEvent, DatePickerProps } from './DatePicker.types';

export type { DatePickerEvent, DatePickerProps } from './DatePicker.types';

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** The input's text of a date: "YYYY-MM-DD" of its local day. */
export function toInputText(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) {
    return undefined;
  }
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local midnight of the input's text; nothing for an empty or incomplete one. */
export function fromInputText(text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return undefined;
  }
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setHours(0, 0, 0, 0);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// Keys that move between the input's segments or leave it, and do not type a date.
const NAVIGATION_KEYS = new Set(['Tab', 'Shift', 'ArrowLeft', 'ArrowRight']);

export function DatePicker({
  value,
  locale,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DatePickerProps): ReactElement {
  const input = useRef<HTMLInputElement | null>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const reported = useRef(false);
  const typing = useRef(false);

  const report = useCallback((date: Date | undefined) => {
    if (reported.current) return;
    reported.current = true;
    const event: DatePickerEvent = { type: date ? 'set' : 'dismissed' };
    latest.current(event, date);
  }, []);

  useEffect(() => {
    const node = input.current;
    if (!node) return;
    node.focus();
    try {
      node.showPicker?.();
    } catch {
      // Refused without a recent press, or in a frame of another origin: the focused input
      // still takes keys and opens its calendar on a click.
    }
  }, []);

  const onInputChange = (event: ChangeEvent<HTMLInputElement>): void => {
    if (!typing.current) {
      report(fromInputText(event.currentTarget.value));
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key === 'Enter') {
      report(fromInputText(event.currentTarget.value));
    } else if (event.key === 'Escape') {
      report(undefined);
    } else if (!NAVIGATION_KEYS.has(event.key)) {
      typing.current = true;
    }
  };

  const onBlur = (event: FocusEvent<HTMLInputElement>): void => {
    report(typing.current ? fromInputText(event.currentTarget.value) : undefined);
  };

  return (
    <input
      ref={input}
      type="date"
      lang={locale || undefined}
      defaultValue={toInputText(value)}
      min={toInputText(minimumDate)}
      max={toInputText(maximumDate)}
      onChange={onInputChange}
      onKeyDown={onKeyDown}
      onBlur={onBlur}
      data-testid={testID}
      style={inputStyle}
    />
  );
}

const inputStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
} as const;
