// The app's view of a screen or a navigator whose document failed: the station's grey, what went
// wrong in a sentence, Reload, and Back where there is somewhere to go back to.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isOfflineError, type ErrorViewProps } from 'quillmark';
import { StationButton } from './StationButton';
import { STATION_COLORS, STATION_TYPE } from './theme';

/**
 * Stays the same for both kinds of failure; the hint under it tells them apart.
 */
const ERROR_VIEW_TITLE = 'An error occurred';
const OFFLINE_HINT = 'You seem to be offline, check your connection.';
/**
 * Used for every error that `isOfflineError` does not accept.
 */
const HINT = 'The station could not show this screen. Try again in a moment.';

/**
 * The error only chooses the hint, and its own message is never shown. Without `back` the second
 * button is left out and Reload stands alone, so a caller passes `back` only where there is a
 * screen to return to.
 */
export function StationErrorView({ error, back, onPressReload }: ErrorViewProps): ReactElement {
  return (
    <View style={styles.container} testID="load-error">
      <Text role="heading" style={styles.heading}>
        {ERROR_VIEW_TITLE}
      </Text>
      <Text style={styles.hint}>{isOfflineError(error) ? OFFLINE_HINT : HINT}</Text>
      <View style={styles.buttons}>
        <StationButton
          label="Reload"
          hint="Loads the screen again"
          onPress={onPressReload}
          testID="load-error-reload"
        />
        {back ? (
          <StationButton
            label="Back"
            hint="Goes back to the previous screen"
            kind="outlined"
            onPress={back}
            testID="load-error-back"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The container centres its children, so the button column is only as wide as its widest button,
 * and `stretch` gives the other one the same width. `maxWidth` makes a long hint wrap on wide
 * screens.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: STATION_COLORS.background,
  },
  heading: { ...STATION_TYPE.heading, color: STATION_COLORS.text, textAlign: 'center' },
  hint: {
    ...STATION_TYPE.body,
    color: STATION_COLORS.muted,
    textAlign: 'center',
    marginTop: 8,
    maxWidth: 320,
  },
  buttons: { marginTop: 24, gap: 12, alignItems: 'stretch' },
});
