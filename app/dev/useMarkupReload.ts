// The development loop's reload: only a development build that the loop started
// (EXPO_PUBLIC_MARKUP_EVENTS=1, set by `npm run dev`) listens to the station.
import { useEffect } from 'react';

import { reloadShownScreens } from 'quillmark';

/** Whether this build listens for changed markup. */
export const MARKUP_EVENTS_ENABLED = __DEV__ && process.env.EXPO_PUBLIC_MARKUP_EVENTS === '1';

/** Reloads the screen on show whenever the station at `hostURL` announces changed markup. */
export function useMarkupReload(hostURL: string, enabled: boolean = MARKUP_EVENTS_ENABLED): void {
  useEffect(() => {
    // Written out, so that the bundler drops the watcher from release builds, which never listen.
    if (__DEV__ && enabled && hostURL) {
      const { watchMarkup } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./markup-reload') as typeof import('./markup-reload');
      return watchMarkup(hostURL, reloadShownScreens);
    }
    return undefined;
  }, [hostURL, enabled]);
}
