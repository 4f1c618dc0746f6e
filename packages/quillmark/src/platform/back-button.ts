// The phone's back button. The navigation library's container answers a press that no handler
// of ours took by itself, so the navigators need tell the button nothing. The browser build has
// its own layer beside this file.
import { BackHandler } from 'react-native';

import type { BackButton, NavigationFollower } from './back-button.types';

export type {
  BackButton,
  BackNavigation,
  BackPressHandler,
  BackPressSubscription,
  NavigationFollower,
} from './back-button.types';

const NOT_FOLLOWING: NavigationFollower = { setDepth: () => {}, remove: () => {} };

export const backButton: BackButton = {
  addBackPressListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  // the phone's back button has no history to walk: a step is a handler like any other
  addBackStep: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  followNavigation: () => NOT_FOLLOWING,
};
