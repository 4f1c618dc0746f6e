import type { ElementClass } from 'quillmark';
import { KeyboardHiddenClass } from './KeyboardHidden';
import { KeyboardShownClass } from './KeyboardShown';
import { NavigateContainerClass } from './NavigateContainer';
import { NavigateContainerActiveClass } from './NavigateContainerActive';
import { NowPlayingClass } from './NowPlaying';
import { PullToRefreshContainerClass } from './PullToRefreshContainer';
import { ViewPulsingContainerClass } from './ViewPulsingContainer';
import { WebViewContentClass } from './WebViewContent';
import { WebViewLoadingClass } from './WebViewLoading';

// The station's element classes, in the order the framework root registers them.
export const stationElements: ElementClass[] = [
  WebViewContentClass,
  NavigateContainerClass,
  NavigateContainerActiveClass,
  KeyboardHiddenClass,
  KeyboardShownClass,
  WebViewLoadingClass,
  ViewPulsingContainerClass,
  PullToRefreshContainerClass,
  // an addition to the eight, after them
  NowPlayingClass,
];
