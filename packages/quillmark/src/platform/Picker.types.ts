// The drop-down choice that every platform offers.
import type { StyleProp, TextStyle } from 'react-native';

/** One entry of the drop-down. */
export type PickerChoice = {
  /** React key */
  key: string;
  /** the text shown */
  label: string;
  /** the value picked */
  value: string;
  /** whether it can be picked */
  enabled: boolean;
};

/** The props that every platform's drop-down honours. */
export type PickerProps = {
  /** the value of the choice shown */
  selectedValue: string;
  /** the choices, in order */
  choices: PickerChoice[];
  /** the style of the text shown: its colour, font and size; its colour also draws the arrow */
  style?: StyleProp<TextStyle>;
  /** the list of choices opened */
  onFocus?: () => void;
  /** the list of choices closed */
  onBlur?: () => void;
  /** a choice was picked; no value when the list closed without one */
  onValueChange: (value: string | null | undefined) => void;
  /** what a screen reader names the drop-down by */
  accessibilityLabel?: string;
};
