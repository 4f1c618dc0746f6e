// The phone's back button to the page: while the page has history, back goes back in it.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useScreenFocus, warn, backButton } from 'quillmark';
import { useFixedStationFields } from '../state/use-station';
import { isForeignPage, type CurrentPage } from './current-page';
import type { PageBridge } from './use-page-bridge';

/**
 * Registered again on every change so that it stays the most recent handler, asked before the
 * navigators' own, and only while its screen is on show: under a pushed screen or a modal, back
 * belongs to that one. In a browser the frame's pages are entries of the browser's own history,
 * which its Back button walks through by itself.
 */
export function useBackToPage(page: PageBridge, current: CurrentPage, failed: boolean): void {
  const { hostURL } = useFixedStationFields();
  const onShow = useScreenFocus();
  const { url, canGoBack } = current;
  useEffect(() => {
    if (Platform.OS === 'web' || !onShow) return;
    const subscription = backButton.addBackPressListener(() => {
      const view = page.handle();
      // Over a page that failed, back leaves the web view as if it had no history.
      if (!view || !canGoBack || failed) return false;
      try {
        // A page of another site has no goBack of ours: the script would do nothing and the
        // listener could never leave that site with the back button.
        if (view.goBack && isForeignPage(url, hostURL)) {
          view.goBack();
          return true;
        }
        return page.run({ name: 'goBack' });
      } catch (error) {
        warn('error', error);
        return false;
      }
    });
    return () => subscription.remove();
  }, [onShow, url, canGoBack, failed, hostURL, page]);
}
