// The back button: a phone's hardware button, or the browser's Back button standing in for it.

/** Answers a back press: true when it took the press, false to leave it to the next handler. */
export type BackPressHandler = () => boolean;

/** A handler's registration. */
export type BackPressSubscription = {
  /** takes the handler away */
  remove: () => void;
};

/** The navigation container, as a back press that no handler took moves it. */
export type BackNavigation = {
  /** whether a navigator on the way to the focused screen can go back */
  canGoBack: () => boolean;
  /** goes back in the innermost navigator that can */
  goBack: () => void;
};

/** What the navigators tell the back button as the listener moves. */
export type NavigationFollower = {
  /** the app can now go back `depth` steps */
  setDepth: (depth: number) => void;
  /** stops following the navigators */
  remove: () => void;
};

/** The back button of a platform. */
export type BackButton = {
  /** registers a handler, asked before every handler registered earlier */
  addBackPressListener: (handler: BackPressHandler) => BackPressSubscription;
  /**
   * registers a handler for something drawn over the screens (an alert) that a back press closes
   * first: where Back walks a history, it is one more step back while it is there
   */
  addBackStep: (handler: BackPressHandler) => BackPressSubscription;
  /** makes a press that no handler took go back in `navigation`, which tells its depth */
  followNavigation: (navigation: BackNavigation) => NavigationFollower;
};
