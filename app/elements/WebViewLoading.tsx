// Content shown only once the website's loading has lasted a while, so a quick page change never
// flashes it.
import { useEffect, useState, type ReactElement } from 'react';

import { useStation } from '../state/use-station';
import { stationElementClass, type ContentProps } from './station-element-class';

/** How long the website must be loading before the content shows, in milliseconds. */
const LOADING_DELAY = 500;

export function WebViewLoading({ children }: ContentProps): ReactElement | null {
  const webviewIsLoading = useStation((fields) => fields.webviewIsLoading);
  const [show, setShow] = useState(false);
  // The flag falls at once when loading ends, during the drawing, rather than one frame late.
  if (!webviewIsLoading && show) setShow(false);
  useEffect(() => {
    if (!webviewIsLoading) return;
    const task = setTimeout(() => setShow(true), LOADING_DELAY);
    return () => clearTimeout(task);
  }, [webviewIsLoading]);
  return show ? <>{children}</> : null;
}

/** The station's "web-view-loading" element. */
export const WebViewLoadingClass = stationElementClass('web-view-loading', WebViewLoading);
