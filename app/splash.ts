// The platform's splash screen: kept up from process start, faded out once the App root shows.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { info } from 'quillmark';

const SPLASH_FADE_MS = 400;

/** Called at process start, before the App root first shows. */
export function keepSplashScreen(): void {
  // Fails only where there is no splash screen to keep.
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Hides the splash screen after the first show, without waiting for anything else. */
export function useSplashHide(): void {
  useEffect(() => {
    SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
    SplashScreen.hideAsync()
      .then(() => info('Splash screen hidden'))
      .catch(() => {});
  }, []);
}
