// The dimmed layer behind the bottom sheet: it covers the whole window, and a press on it closes
// the sheet.
import type { ReactElement } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, type ViewStyle } from 'react-native';

export type OverlayProps = {
  /** a press on the overlay */
  onPress: () => void;
  /** the overlay's look; may hold animated values */
  style?: Animated.WithAnimatedValue<ViewStyle> | Animated.WithAnimatedValue<ViewStyle>[];
};

export function Overlay({ onPress, style }: OverlayProps): ReactElement {
  return (
    // Cancel does the same for a screen reader, which would find nothing here to name.
    <TouchableWithoutFeedback
      onPress={onPress}
      accessible={false}
      focusable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[StyleSheet.absoluteFill, style]} testID="modal-overlay" />
    </TouchableWithoutFeedback>
  );
}
