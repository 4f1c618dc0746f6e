// The station's colours and type, for the app's own views: its grey, light text and orange.
import type { TextStyle } from 'react-native';

export const STATION_COLORS = {
  /** behind everything: the grey of the frame around the website */
  background: '#474747',
  /** a band or a card on the background */
  surface: '#3a3a3a',
  /** text on the background or a surface */
  text: '#ececec',
  /** secondary text */
  muted: '#b5b5b5',
  /** the station's orange: buttons and highlights */
  accent: '#ffb347',
  /** text on the orange */
  onAccent: '#262626',
} as const;

export const STATION_TYPE = {
  /** the title of a view */
  heading: { fontSize: 20, fontWeight: 'bold' },
  /** running text */
  body: { fontSize: 15, lineHeight: 21 },
  /** the label of a button */
  button: { fontSize: 16, fontWeight: 'bold' },
} as const satisfies Record<string, TextStyle>;
