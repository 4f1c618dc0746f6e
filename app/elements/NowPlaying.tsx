// The station's player, for any screen: what is on air (title, artist, artwork) and the stream's
// play and stop, from the same station state as the website's own button.
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useFixedStationFields, useStation } from '../state/use-station';
import { STATION_COLORS } from '../views/theme';
import { ignoreFailure } from './ignore-failure';
import { stationElementClass } from './station-element-class';

const { surface: SURFACE, text: TEXT, muted: MUTED } = STATION_COLORS;
const { accent: ACCENT, onAccent: ON_ACCENT } = STATION_COLORS;

/** The status line for the player's flags. */
export function nowPlayingStatus(isPlaying: boolean, isBuffering: boolean): string {
  if (isBuffering) return 'Buffering\u2026';
  return isPlaying ? 'On air now' : 'Tap play to listen';
}

export function NowPlaying(): ReactElement {
  const { audioPlayer } = useFixedStationFields();
  const playerReady = useStation((fields) => fields.playerReady);
  const isPlaying = useStation((fields) => fields.isPlaying);
  const isBuffering = useStation((fields) => fields.isBuffering);
  const title = useStation((fields) => fields.onAirTitle);
  const artist = useStation((fields) => fields.onAirArtist);
  // Waiting for data means the listener asked to play: the button stops it.
  const listening = isPlaying || isBuffering;

  // As the page's own play and stop do: nothing before the player is ready.
  const toggle = (): void => {
    if (!playerReady) return;
    ignoreFailure(() => (listening ? audioPlayer.stop() : audioPlayer.play()));
  };

  return (
    <View style={styles.container} testID="now-playing">
      <Artwork />
      <View style={styles.text}>
        <Text style={styles.label}>ON AIR</Text>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {artist ? (
          <Text style={styles.artist} numberOfLines={1}>
            {artist}
          </Text>
        ) : null}
        <Text style={styles.status}>{nowPlayingStatus(isPlaying, isBuffering)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={listening ? 'Stop' : 'Play'}
        accessibilityState={{ disabled: !playerReady, busy: isBuffering }}
        disabled={!playerReady}
        onPress={toggle}
        style={({ pressed }) => [
          styles.play,
          !playerReady && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        {isBuffering ? (
          <ActivityIndicator color={ON_ACCENT} />
        ) : (
          <Text style={styles.playGlyph}>{listening ? '\u25A0' : '\u25B6'}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The artwork on air; the station's default when it fails, and, when that fails too (offline,
 * before it was ever fetched), a disc drawn by the app, which needs nothing fetched.
 */
function Artwork(): ReactElement {
  const { defaultArtworkURL } = useFixedStationFields();
  const onAir = useStation((fields) => fields.onAirArtwork);
  const candidates = [onAir, defaultArtworkURL].filter((url) => url !== '');
  // the addresses that failed; a new artwork on air is tried afresh
  const [failed, setFailed] = useState<readonly string[]>([]);
  const url = candidates.find((candidate) => !failed.includes(candidate));
  if (!url) {
    return (
      <View testID="now-playing-artwork" style={[styles.artwork, styles.drawnArtwork]}>
        <View style={styles.disc} />
      </View>
    );
  }
  const source: ImageSourcePropType = { uri: url };
  return (
    <Image
      testID="now-playing-artwork"
      accessibilityIgnoresInvertColors
      source={source}
      style={styles.artwork}
      onError={() => setFailed((urls) => [...urls, url])}
    />
  );
}

/** The station's "now-playing" element; its children are not shown. */
export const NowPlayingClass = stationElementClass('now-playing', NowPlaying);

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: SURFACE,
    borderRadius: 14,
    padding: 12,
  },
  artwork: { width: 56, height: 56, borderRadius: 8, backgroundColor: STATION_COLORS.background },
  drawnArtwork: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: 28, height: 28, borderRadius: 14, backgroundColor: ACCENT },
  text: { flex: 1, marginHorizontal: 12 },
  label: { color: ACCENT, fontSize: 12, fontWeight: 'bold', letterSpacing: 1 },
  title: { color: TEXT, fontSize: 17, fontWeight: 'bold' },
  artist: { color: MUTED, fontSize: 14 },
  status: { color: MUTED, fontSize: 13, marginTop: 2 },
  play: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { color: ON_ACCENT, fontSize: 20 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
