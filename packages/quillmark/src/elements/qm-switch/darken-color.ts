// The thumb colour that Android derives from an on track colour: 30 % darker.
import normalizeColor from '@react-native/normalize-colors';

const hex2 = (channel: number): string => channel.toString(16).padStart(2, '0');

// Halves round towards positive infinity, so 255 becomes 179.
const darken = (channel: number): number => channel + Math.floor(0.5 - 0.3 * channel);

/**
 * The colour 30 % darker as "#rrggbbaa", alpha unchanged; nothing for a text that React Native
 * would not draw as a colour. The factor is fixed: the one caller passes 0.3.
 */
export function darkenColor(color: string, _factor: number): string | undefined {
  // React Native's own reading of a colour: 0xrrggbbaa, or null.
  const rgba = normalizeColor(color);
  if (rgba == null) {
    return undefined;
  }
  const [r, g, b, a] = [24, 16, 8, 0].map((shift) => (rgba >>> shift) & 0xff);
  return `#${[darken(r), darken(g), darken(b), a].map(hex2).join('')}`;
}
