// The app's side of the bridge to the page: the web view's handle, and scripts run in whatever
// page it shows now. Every hook that talks to the page goes through it.
import { useCallback, useMemo, useRef, type RefObject } from 'react';

import type { WebViewHandle } from 'quillmark';
import { pageScript, type PageCall } from './page-script';

/** The page as the station's hooks reach it. */
export type PageBridge = {
  /** the web view's handle now; null while there is no web view */
  handle(): WebViewHandle | null;
  /** whether there is a web view to run scripts in */
  shown(): boolean;
  /** runs `call` in the page shown now; false when there is no web view; nothing waits for it */
  run(call: PageCall): boolean;
};

/** The ref to hand the web view, and the bridge over it. */
export function usePageBridge(): [RefObject<WebViewHandle | null>, PageBridge] {
  const ref = useRef<WebViewHandle | null>(null);
  const run = useCallback((call: PageCall): boolean => {
    if (!ref.current) return false;
    ref.current.injectJavaScript(pageScript(call));
    return true;
  }, []);
  const page = useMemo<PageBridge>(
    () => ({ handle: () => ref.current, shown: () => ref.current !== null, run }),
    [run],
  );
  return [ref, page];
}
