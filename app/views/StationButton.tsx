// A button of the app's own views: an orange pill, or an orange outline for the lesser choice.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { STATION_COLORS, STATION_TYPE } from './theme';

export type StationButtonProps = {
  /** the text on the button */
  label: string;
  /** called on a press */
  onPress?: () => void;
  /** "filled": the main choice; "outlined": a lesser one */
  kind?: 'filled' | 'outlined';
  /** test identifier */
  testID?: string;
  /** what a press does, for a screen reader */
  hint?: string;
};

export function StationButton({
  label,
  onPress,
  kind = 'filled',
  testID,
  hint,
}: StationButtonProps): ReactElement {
  return (
    <Pressable
      role="button"
      accessibilityHint={hint}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, styles[kind], pressed && styles.pressed]}
    >
      <Text style={[styles.label, kind === 'filled' ? styles.onFilled : styles.onOutlined]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 160,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: STATION_COLORS.accent,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  filled: { backgroundColor: STATION_COLORS.accent },
  outlined: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
  label: STATION_TYPE.button,
  onFilled: { color: STATION_COLORS.onAccent },
  onOutlined: { color: STATION_COLORS.accent },
});
