// Shown over the station web view while the website cannot be shown: what is wrong now, when the
// site is tried again, a Retry button, and the station's player, so that the listener keeps
// control of the stream.
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { STATION_COLORS } from '../views/theme';
import { NowPlaying } from './NowPlaying';
import type { SiteFailureKind } from './site-load';
import type { NextRetry } from './use-site-load';
import { siteUnavailableHint } from './site-unavailable-text';

const { background: BACKGROUND, text: TEXT, muted: MUTED, accent: ACCENT } = STATION_COLORS;

export const SITE_UNAVAILABLE_TITLE = "The station's site cannot be reached";

export type SiteUnavailableProps = {
  /** why the page cannot be shown */
  kind: SiteFailureKind;
  /** the phone is online; null while unknown */
  connected: boolean | null;
  /** a retry is under way */
  retrying: boolean;
  /** the next try by itself; null while none is due */
  nextRetry: NextRetry | null;
  /** loads the page again */
  onRetry: () => void;
};

export function SiteUnavailable({
  kind,
  connected,
  retrying,
  nextRetry,
  onRetry,
}: SiteUnavailableProps): ReactElement {
  const secondsToRetry = useSecondsUntil(nextRetry);
  return (
    <View style={styles.container} testID="site-unavailable">
      <Text style={styles.heading} role="heading">
        {SITE_UNAVAILABLE_TITLE}
      </Text>
      <Text style={styles.hint}>
        {siteUnavailableHint({ kind, connected, retrying, secondsToRetry })}
      </Text>
      <View style={styles.retryRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retry"
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryLabel}>Retry</Text>
        </Pressable>
        {retrying ? (
          <ActivityIndicator
            accessibilityLabel="Trying again"
            color={ACCENT}
            style={styles.spinner}
          />
        ) : null}
      </View>
      <View style={styles.player}>
        <NowPlaying />
      </View>
    </View>
  );
}

/** Whole seconds until the try `next`, counted down each second; null without one. */
function useSecondsUntil(next: NextRetry | null): number | null {
  const [clock, setClock] = useState({ next, ticks: 0 });
  // a new try is counted from its own pause
  if (clock.next !== next) setClock({ next, ticks: 0 });
  useEffect(() => {
    if (next === null) return;
    const timer = setInterval(
      () => setClock((last) => ({ next, ticks: last.next === next ? last.ticks + 1 : 0 })),
      1_000,
    );
    return () => clearInterval(timer);
  }, [next]);
  if (next === null) return null;
  const ticks = clock.next === next ? clock.ticks : 0;
  return Math.max(1, Math.ceil(next.inMs / 1_000) - ticks);
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  heading: { color: TEXT, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  hint: { color: MUTED, fontSize: 15, textAlign: 'center', marginTop: 8, maxWidth: 320 },
  retryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  retry: {
    borderColor: ACCENT,
    borderWidth: 2,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  retryLabel: { color: ACCENT, fontSize: 16, fontWeight: 'bold' },
  spinner: { marginLeft: 12 },
  player: { alignSelf: 'stretch', marginTop: 32 },
  pressed: { opacity: 0.7 },
});
