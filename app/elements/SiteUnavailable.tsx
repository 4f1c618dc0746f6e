// Shown over the station web view while the website cannot be shown: what went wrong, a Retry
// button, and the stream's play and stop with what is on air, so that the listener keeps control.
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFixedStationFields, useStation } from '../state/use-station';
import { STATION_COLORS } from '../views/theme';
import { ignoreFailure } from './ignore-failure';
import type { SiteFailureKind } from './site-load';

const { background: BACKGROUND, surface: SURFACE, text: TEXT, muted: MUTED } = STATION_COLORS;
const { accent: ACCENT, onAccent: ON_ACCENT } = STATION_COLORS;

export const SITE_UNAVAILABLE_TITLE = "The station's site cannot be reached";

const HINTS: Record<SiteFailureKind, string> = {
  error: 'Check your connection: the site comes back by itself once you are online.',
  http: 'The site is having trouble. Try again in a moment.',
  timeout: 'The site is taking too long to answer. Try again in a moment.',
};

export type SiteUnavailableProps = {
  /** why the page cannot be shown */
  kind: SiteFailureKind;
  /** a retry is under way */
  retrying: boolean;
  /** loads the page again */
  onRetry: () => void;
  /** title of what is on air */
  title: string;
  /** artist of what is on air; empty when none is known */
  artist: string;
};

export function SiteUnavailable({
  kind,
  retrying,
  onRetry,
  title,
  artist,
}: SiteUnavailableProps): ReactElement {
  return (
    <View style={styles.container} testID="site-unavailable">
      <Text style={styles.heading} role="heading">
        {SITE_UNAVAILABLE_TITLE}
      </Text>
      <Text style={styles.hint}>{HINTS[kind]}</Text>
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
      <OnAir title={title} artist={artist} />
    </View>
  );
}

/** What is on air, with the stream's play and stop. */
function OnAir({ title, artist }: { title: string; artist: string }): ReactElement {
  const { audioPlayer } = useFixedStationFields();
  const playerReady = useStation((fields) => fields.playerReady);
  const isPlaying = useStation((fields) => fields.isPlaying);
  const isBuffering = useStation((fields) => fields.isBuffering);
  // Waiting for data means the listener asked to play: the button stops it.
  const listening = isPlaying || isBuffering;
  const status = isBuffering ? 'Buffering\u2026' : isPlaying ? 'On air now' : 'Tap play to listen';

  // As the page's own play and stop do: nothing before the player is ready.
  const toggle = (): void => {
    if (!playerReady) return;
    ignoreFailure(() => (listening ? audioPlayer.stop() : audioPlayer.play()));
  };

  return (
    <View style={styles.onAir}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={listening ? 'Stop' : 'Play'}
        accessibilityState={{ disabled: !playerReady }}
        disabled={!playerReady}
        onPress={toggle}
        style={({ pressed }) => [
          styles.play,
          !playerReady && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.playGlyph}>{listening ? '\u25A0' : '\u25B6'}</Text>
      </Pressable>
      <View style={styles.onAirText}>
        <Text style={styles.onAirLabel}>ON AIR</Text>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {artist ? (
          <Text style={styles.artist} numberOfLines={1}>
            {artist}
          </Text>
        ) : null}
        <Text style={styles.status}>{status}</Text>
      </View>
    </View>
  );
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
  onAir: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: SURFACE,
    borderRadius: 14,
    padding: 14,
    marginTop: 32,
  },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { color: ON_ACCENT, fontSize: 22 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  onAirText: { flex: 1, marginLeft: 14 },
  onAirLabel: { color: ACCENT, fontSize: 12, fontWeight: 'bold', letterSpacing: 1 },
  title: { color: TEXT, fontSize: 17, fontWeight: 'bold' },
  artist: { color: MUTED, fontSize: 14 },
  status: { color: MUTED, fontSize: 13, marginTop: 2 },
});
