// The phone's settings page of the app. The browser build has its own layer beside this file.
import { Linking } from 'react-native';

import type { OpenAppSettings } from './settings.types';

export type { OpenAppSettings } from './settings.types';

export const openAppSettings: OpenAppSettings = () => Linking.openSettings();
