// Development builds only: a small panel over the app that lists the markup faults of the screen
// on show, with the place of each, until it is dismissed.
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ListedFault, MarkupFaultStore } from './markup-fault-store';

/** "url:line:column <tag>", the unknown parts left out. */
function placeOf(fault: ListedFault): string {
  const position = [fault.url, fault.line, fault.column].filter((part) => part !== null).join(':');
  // Drops an empty position as well as a missing element, so no stray space is left; with nothing
  // known the place is an empty string.
  return [position, fault.element && `<${fault.element}>`].filter(Boolean).join(' ');
}

export function MarkupFaultOverlay({ store }: { store: MarkupFaultStore }) {
  // React compares the snapshots by identity, so `getListed` has to return the same array until
  // the list changes; a fresh array at each call would make the panel draw without end.
  const faults = useSyncExternalStore(store.subscribe, store.getListed);
  // Comes after the hook, which must run at every drawing. Dismissing empties the list and so
  // removes the panel, and the next reported fault brings it back.
  if (faults.length === 0) {
    return null;
  }
  return (
    <View style={styles.panel} testID="markup-fault-overlay" accessibilityRole="alert">
      <View style={styles.header}>
        <Text style={styles.title}>
          {faults.length === 1 ? '1 markup fault' : `${faults.length} markup faults`}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="markup-fault-overlay-dismiss"
          onPress={store.dismiss}
          hitSlop={8}
        >
          <Text style={styles.dismiss}>Dismiss</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {faults.map((fault) => (
          <View key={fault.key} style={styles.fault}>
            <Text style={styles.message}>{fault.message}</Text>
            <Text style={styles.place}>{placeOf(fault)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The panel lies over the app without moving its layout. It is as tall as its faults need, up to
 * 40% of the parent, and the list scrolls beyond that.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    maxHeight: '40%',
    borderRadius: 6,
    backgroundColor: '#2b1d1d',
    borderColor: '#ff6b6b',
    borderWidth: 1,
    padding: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  title: { color: '#ff6b6b', fontWeight: 'bold' },
  dismiss: { color: '#ffffff', textDecorationLine: 'underline' },
  list: { flexGrow: 0 },
  fault: { paddingVertical: 4 },
  message: { color: '#ffffff' },
  place: { color: '#cccccc', fontSize: 12 },
});
