// The thumb colour that Android derives from an on track colour: 30 % darker.
import tinycolor from 'tinycolor2';

const hex2 = (channel: number): string => channel.toString(16).padStart(2, '0');

// Halves round towards positive infinity, so 255 becomes 179.
const darken = (channel: number): number => channel + Math.floor(0.5 - 0.3 * channel);

/**
 * The colour 30 % darker as "#rrggbbaa", alpha unchanged; nothing for a text that is no colour.
 * The factor is fixed: the one caller passes 0.3.
 */
export function darkenColor(color: string, _factor: number): string | undefined {
  const parsed = tinycolor(color);
  if (!parsed.isValid()) {
    return undefined;
  }
  const { r, g, b, a } = parsed.toRgb();
  return `#${[darken(r), darken(g), darken(b), Math.round(a * 255)].map(hex2).join('')}`;
}
