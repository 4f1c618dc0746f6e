// The app's root view. Android draws the app edge to edge, under the status bar and the navigation
// bar; the root keeps what it holds (every screen, the station's web view and its bar) clear of
// both, with the station's grey behind the bars.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { STATION_COLORS } from './views/theme';

// The root has taken the insets: a screen inside that reads them must not pad a second time.
const CLEAR = { top: 0, right: 0, bottom: 0, left: 0 };

export function SafeAreaRoot({ children }: { children?: ReactNode }) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const padding = {
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
  };
  return (
    <View style={[styles.root, padding]} testID="app-root">
      <SafeAreaInsetsContext.Provider value={CLEAR}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: '100%', backgroundColor: STATION_COLORS.background },
});
