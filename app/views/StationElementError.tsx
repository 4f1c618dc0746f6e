// The app's band over the bottom of a screen whose fragment failed: the screen above stays in use,
// and the whole band is the one button that reloads the screen.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isOfflineError, type ElementErrorViewProps } from 'quillmark';
import { STATION_COLORS, STATION_TYPE } from './theme';

export function StationElementError({ error, onPressReload }: ElementErrorViewProps): ReactElement {
  const message = isOfflineError(error)
    ? 'You seem to be offline, check your connection'
    : 'An error occurred';
  return (
    // A screen reader is told of the band when it appears, and reaches it as one Reload button,
    // named by the texts it shows: a label of its own would be read instead of them, and a
    // listener who says what they see ("Reload") must find it by that name.
    <Pressable
      role="button"
      accessibilityHint="Loads the screen again"
      accessibilityLiveRegion="polite"
      onPress={onPressReload}
      testID="load-element-error"
      style={({ pressed }) => [styles.band, pressed && styles.pressed]}
    >
      <Text style={styles.message}>{message}</Text>
      <View style={styles.reload}>
        <Text style={styles.reloadLabel}>Reload</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: STATION_COLORS.surface,
    borderTopWidth: 2,
    borderTopColor: STATION_COLORS.accent,
  },
  pressed: { opacity: 0.85 },
  message: { ...STATION_TYPE.body, flex: 1, color: STATION_COLORS.text },
  reload: {
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: STATION_COLORS.accent,
  },
  reloadLabel: { ...STATION_TYPE.button, color: STATION_COLORS.onAccent },
});
