// The date picker that every platform offers, date only.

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
