// The default banner laid over the bottom of a screen whose fragment update failed. The content
// above it stays visible and usable; a press anywhere on the banner reloads the screen.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isOfflineError } from '../../core/errors';
import type { ElementErrorViewProps } from '../types';

export function LoadElementError({ error, onPressReload }: ElementErrorViewProps) {
  const message = isOfflineError(error)
    ? 'You seem to be offline, check your connection'
    : 'An error occurred';
  return (
    // Only the bottom and side insets: the band sits on the bottom edge, far from the status bar.
    // A screen reader announces the band when it appears, and reaches it as one Reload button.
    // The button is named by the texts it shows: a label of its own would be read instead of
    // them, and a listener who says what they see ("Reload") must find it by that name.
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.container}
      accessibilityLiveRegion="polite"
    >
      <TouchableOpacity
        onPress={onPressReload}
        testID="load-element-error"
        accessibilityRole="button"
        accessibilityHint="Loads the screen again"
      >
        <View style={styles.row}>
          <View style={styles.messageBlock}>
            <Text style={styles.message}>{message}</Text>
          </View>
          <View style={styles.buttonBlock}>
            <Text style={styles.button}>Reload</Text>
          </View>
        </View>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    paddingBottom: 8,
    paddingLeft: 8,
    paddingRight: 8,
  },
  messageBlock: {
    paddingTop: 8,
  },
  message: {
    color: 'black',
    textAlign: 'center',
  },
  buttonBlock: {
    paddingLeft: 8,
    paddingTop: 8,
  },
  // Large and bold: at a smaller size the blue is too light to read on white.
  button: {
    color: '#4778FF',
    textAlign: 'center',
    fontSize: 19,
    fontWeight: 'bold',
  },
});
