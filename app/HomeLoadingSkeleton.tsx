// The placeholder shown while a document loads: a pulsing outline of the home screen.
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePulse } from './use-pulse';

/**
 * Each number serves as React key and as the end of the test ID, carrying on from the five blocks
 * written out before them.
 */
const ROWS = [6, 7, 8, 9];

export function HomeLoadingSkeleton() {
  // The pulse changes the opacity of the inner box only. The safe-area view behind it has the same
  // grey, so as the box fades to half the background looks unchanged and just the lighter blocks
  // seem to dim.
  const opacity = usePulse();
  return (
    <SafeAreaView style={styles.screen} testID="home-loading-skeleton">
      <Animated.View style={[styles.box, { opacity }]} testID="home-loading-skeleton-box">
        <View style={[styles.block, styles.artwork]} testID="skeleton-block-1" />
        <View style={[styles.block, styles.title]} testID="skeleton-block-2" />
        <View style={[styles.block, styles.subtitle]} testID="skeleton-block-3" />
        <View style={[styles.block, styles.playButton]} testID="skeleton-block-4" />
        <View style={[styles.block, styles.heading]} testID="skeleton-block-5" />
        {ROWS.map((row) => (
          <View key={row} style={[styles.block, styles.row]} testID={`skeleton-block-${row}`} />
        ))}
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * The shared block style comes first in each style array, so the specific one can override it. The
 * play button does: its radius of 100 replaces 5 and, being more than half of its 60 by 60 size,
 * draws a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#474747' },
  box: { flex: 1, backgroundColor: '#474747', padding: 10 },
  block: { backgroundColor: '#949494', borderRadius: 5 },
  artwork: { height: 200, alignSelf: 'stretch' },
  title: { height: 30, width: 200, marginTop: 10, alignSelf: 'center' },
  subtitle: { height: 15, width: 150, marginTop: 10, alignSelf: 'center' },
  playButton: { height: 60, width: 60, marginTop: 40, alignSelf: 'center', borderRadius: 100 },
  heading: { height: 20, width: 100, marginTop: 40, alignSelf: 'flex-start' },
  row: { height: 60, width: '100%', marginTop: 10, alignSelf: 'flex-start' },
});
