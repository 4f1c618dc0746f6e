// Reloading the caller's document: the before-load indicators at once, then the screen or route
// loads the URL again and replaces its document.
import { setIndicatorsBeforeLoad } from '../../../core/behaviors';
import { warn } from '../../../platform/logger';
import type { UpdateOptions } from '../../../core/types';
import { getUrlFromHref } from '../../../core/url';
import { getIndicatorIds, skipsOnce } from './load-options';

/** The URL to load: the current one for a blank href, else href resolved against it. */
function getReloadUrl(href: string | null | undefined, current: string | null | undefined) {
  return !href || href === '#' ? current : getUrlFromHref(href, current ?? '');
}

/** Reloads the caller's document, from `href` when one is given. */
export function reload(href: string | null | undefined, options: UpdateOptions): void {
  const callbacks = options.onUpdateCallbacks;
  if (!callbacks) {
    warn('onUpdate requires an onUpdateCallbacks object');
    return;
  }
  const url = getReloadUrl(href, callbacks.getState().url);
  if (!url) {
    return;
  }
  const [showIds, hideIds] = getIndicatorIds(options);
  if (skipsOnce(options)) {
    options.onEnd?.();
    return;
  }
  const current = callbacks.getDoc();
  const doc = current ? setIndicatorsBeforeLoad(showIds, hideIds, current) : current;
  callbacks.setNeedsLoad();
  callbacks.setState({ doc, elementError: null, error: null, url });
}
