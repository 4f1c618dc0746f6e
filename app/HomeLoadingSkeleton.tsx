// The placeholder shown while a document loads: a pulsing outline of the home screen.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const PULSE_LEG_MS = 500;

function usePulse(): Animated.AnimatedInterpolation<number> {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PULSE_LEG_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [value]);
  return useMemo(() => value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }), [value]);
}

const ROWS = [6, 7, 8, 9];

export function HomeLoadingSkeleton() {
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
