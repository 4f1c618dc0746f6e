// The phone's alert dialog. The browser build has its own layer beside this file.
import { Alert, Platform } from 'react-native';

import { dialogButtons } from './alert-buttons';
import type { ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  // Android's dialog shows no button at all for an empty list, and could then not be closed.
  Alert.alert(title, message, Platform.OS === 'android' ? dialogButtons(buttons) : buttons);
};
