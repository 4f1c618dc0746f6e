// The colours of a switch: tracks from the background colours of its off and on styles, the thumb
// from their text colours, with Android's own pair when only the on track is styled.
import { Platform } from 'react-native';

import type { StyleRule } from '../../core/types';
import { darkenColor } from './darken-color';

const ANDROID_OFF_THUMB = '#FFFFFF';
const DARKEN_FACTOR = 0.3;

const colorOf = (style: StyleRule, name: string): string | undefined => {
  const value = style[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The colours handed to the native switch; unset ones are left to the platform. */
export type SwitchColors = {
  /** track while off */
  trackOff?: string;
  /** track while on */
  trackOn?: string;
  /** behind the off track (iOS) */
  iosBackground?: string;
  /** thumb in the drawn position */
  thumb?: string;
};

/** Track, background and thumb colours of the switch in the given position. */
export function getSwitchColors(
  offStyle: StyleRule,
  onStyle: StyleRule,
  on: boolean,
): SwitchColors {
  const trackOff = colorOf(offStyle, 'backgroundColor');
  const trackOn = colorOf(onStyle, 'backgroundColor');
  const androidTrackOn = Platform.OS === 'android' ? trackOn : undefined;
  const thumb = on
    ? (colorOf(onStyle, 'color') ??
      colorOf(offStyle, 'color') ??
      (androidTrackOn ? darkenColor(androidTrackOn, DARKEN_FACTOR) : undefined))
    : (colorOf(offStyle, 'color') ??
      colorOf(onStyle, 'color') ??
      (androidTrackOn ? ANDROID_OFF_THUMB : undefined));
  return { trackOff, trackOn, iosBackground: trackOff, thumb };
}
