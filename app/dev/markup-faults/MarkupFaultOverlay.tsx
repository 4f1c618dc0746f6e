// Development builds only: a small panel over the app that lists the markup faults of the screen
// on show, each with its place in the station's file and the lines around it, until it is
// dismissed or the document loads again.
import { useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListedFault, MarkupFaultStore } from './markup-fault-store';

/** "file:line:column <tag>" (the URL where no file is known), the unknown parts left out. */
export function placeOf(fault: ListedFault): string {
  const position = [fault.file ?? fault.url, fault.line, fault.column]
    .filter((part) => part !== null)
    .join(':');
  return [position, fault.element && `<${fault.element}>`].filter(Boolean).join(' ');
}

function titleOf(count: number, omitted: number): string {
  const faults = count === 1 ? '1 markup fault' : `${count} markup faults`;
  return omitted > 0 ? `${faults} and ${omitted} more` : faults;
}

function Excerpt({ fault }: { fault: ListedFault }) {
  if (!fault.excerpt) {
    return null;
  }
  return (
    <View style={styles.excerpt} testID="markup-fault-excerpt">
      {fault.excerpt.map(({ line, text }) => (
        <Text key={line} style={line === fault.line ? styles.faultLine : styles.codeLine}>
          {`${String(line).padStart(4)} | ${text}`}
        </Text>
      ))}
    </View>
  );
}

const FAULTS_IN_SIGHT = 4;

const keyOf = (fault: ListedFault): string => fault.key;

function renderFault({ item: fault }: { item: ListedFault }) {
  return (
    <View style={styles.fault}>
      <Text style={styles.message}>
        {fault.message}
        {fault.rule ? <Text style={styles.rule}>{` (${fault.rule})`}</Text> : null}
      </Text>
      <Text style={styles.place}>{placeOf(fault)}</Text>
      <Excerpt fault={fault} />
    </View>
  );
}

export function MarkupFaultOverlay({ store }: { store: MarkupFaultStore }) {
  const { faults, omitted } = useSyncExternalStore(store.subscribe, store.getListed);
  if (faults.length === 0 && omitted === 0) {
    return null;
  }
  return (
    <View style={styles.panel} testID="markup-fault-overlay" accessibilityRole="alert">
      <View style={styles.header}>
        <Text style={styles.title}>{titleOf(faults.length, omitted)}</Text>
        <Pressable
          accessibilityRole="button"
          testID="markup-fault-overlay-dismiss"
          onPress={store.dismiss}
          hitSlop={8}
        >
          <Text style={styles.dismiss}>Dismiss</Text>
        </Pressable>
      </View>
      {/* The panel shows a few faults at a time: only those in sight are drawn. */}
      <FlatList
        style={styles.list}
        data={faults}
        keyExtractor={keyOf}
        renderItem={renderFault}
        initialNumToRender={FAULTS_IN_SIGHT}
        maxToRenderPerBatch={FAULTS_IN_SIGHT}
        windowSize={3}
      />
    </View>
  );
}

const CODE_FONT = 'monospace';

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
  rule: { color: '#cccccc' },
  place: { color: '#cccccc', fontSize: 12 },
  excerpt: { marginTop: 2, paddingHorizontal: 4, backgroundColor: '#1a1212' },
  codeLine: { color: '#bbbbbb', fontFamily: CODE_FONT, fontSize: 11 },
  faultLine: { color: '#ffd0d0', fontFamily: CODE_FONT, fontSize: 11, fontWeight: 'bold' },
});
