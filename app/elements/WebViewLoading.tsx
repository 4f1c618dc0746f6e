// Content shown only once the website's loading has lasted a while, so a quick page change never
// flashes it.
import { PureComponent, useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { renderChildren } from '../../src/core/render';
import type { ElementProps } from '../../src/core/types';
import { useStation } from '../state/use-station';
import { STATION_NAMESPACE } from './namespace';

/** How long the website must be loading before the content shows, in milliseconds. */
const LOADING_DELAY = 500;

export function WebViewLoading({ children }: { children?: ReactNode }): ReactElement | null {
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
export class WebViewLoadingClass extends PureComponent<ElementProps> {
  static namespaceURI = STATION_NAMESPACE;
  static localName = 'web-view-loading';

  override render(): ReactElement {
    const { element, stylesheets, onUpdate, options } = this.props;
    return (
      <WebViewLoading>{renderChildren(element, stylesheets, onUpdate, options)}</WebViewLoading>
    );
  }
}
