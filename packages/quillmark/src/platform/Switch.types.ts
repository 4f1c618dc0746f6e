// The on/off switch that every platform offers.

/** The props that every platform's switch honours. */
export type SwitchProps = {
  /** on or off */
  value: boolean;
  /** the track's colour while off (`false`) and while on (`true`); unset ones are the platform's */
  trackColor?: { false?: string; true?: string };
  /** the thumb's colour in the drawn position; unset: the platform's */
  thumbColor?: string;
  /** behind an off track (iOS) */
  ios_backgroundColor?: string;
  /** told first of a flip, with the position it leads to */
  onChange?: (event: SwitchChange) => void;
  /** told next of a flip, with the new position */
  onValueChange?: (on: boolean) => void;
  /** test identifier */
  testID?: string;
  /** what a screen reader says */
  accessibilityLabel?: string;
  /** what the switch is for, said after its label */
  accessibilityHint?: string;
};

/** The change report of a flip. */
export type SwitchChange = { nativeEvent: { value: boolean } };
