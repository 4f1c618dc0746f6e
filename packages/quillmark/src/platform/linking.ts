// The platform's link service. In the browser react-native-web opens the URL in a new tab (a
// "tel:" URL in the same one), so the browser needs no layer of its own.
import { Linking } from 'react-native';

import type { LinkingService } from './linking.types';

export const linking: LinkingService = Linking;
