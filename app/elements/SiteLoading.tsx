// Shown over the station web view while the website's first page is slow to come: the app's own
// placeholder with the player, so that the listener can play the stream meanwhile.
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { STATION_COLORS } from '../views/theme';
import { NowPlaying } from './NowPlaying';

export const SITE_LOADING_TEXT = "Loading the station's site\u2026";

export function SiteLoading(): ReactElement {
  return (
    <View style={styles.container} testID="site-loading">
      <NowPlaying />
      <View style={styles.row}>
        <ActivityIndicator color={STATION_COLORS.accent} />
        <Text style={styles.text}>{SITE_LOADING_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: STATION_COLORS.background,
    justifyContent: 'center',
    padding: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  text: { color: STATION_COLORS.muted, fontSize: 15, marginLeft: 10 },
});
