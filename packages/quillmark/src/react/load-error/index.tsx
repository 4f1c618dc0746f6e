// The default view of a route or a screen whose document failed to load or to show.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ErrorViewProps } from '../types';

/** The title of the view: the same for every failure, so no detail reaches the listener. */
export function getTitle(_error?: Error | null): string {
  return 'An error occurred';
}

export function LoadError({ error, back, onPressReload }: ErrorViewProps) {
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {getTitle(error)}
        </Text>
        <TouchableOpacity
          onPress={onPressReload}
          testID="load-error-reload"
          accessibilityRole="button"
          accessibilityHint="Loads the screen again"
        >
          <Text style={styles.button}>Reload</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={back}
          testID="load-error-back"
          accessibilityRole="button"
          accessibilityHint="Goes back to the previous screen"
        >
          <Text style={styles.button}>Back</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  header: {
    margin: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: 'black',
    textAlign: 'center',
  },
  // Large and bold: at a smaller size the blue is too light to read on white.
  button: {
    color: '#4778FF',
    marginTop: 16,
    fontSize: 19,
    fontWeight: 'bold',
  },
});
