// Navigation actions go to the caller's navigation object; a deep link with an href leaves the app.
import { parseNavigationDelay } from '../../../core/delay';
import type { NavigateOptions, UpdateOptions } from '../../../core/types';
import { linking } from '../../../platform/linking';
import type { UpdateControllerConfig, UpdateRequest } from './update-request';

/** The options a navigation reads, the empty ones left out. */
function getNavigateOptions(options: UpdateOptions): NavigateOptions {
  const navigateOptions: NavigateOptions = { delay: parseNavigationDelay(options.delay) };
  if (options.behaviorElement) navigateOptions.behaviorElement = options.behaviorElement;
  if (options.newElement) navigateOptions.newElement = options.newElement;
  if (options.showIndicatorId) navigateOptions.showIndicatorId = options.showIndicatorId;
  if (options.targetId) navigateOptions.targetId = options.targetId;
  return navigateOptions;
}

/** Hands the action to the navigation object, with the document and URL shown now. */
export function navigate(request: UpdateRequest, config: UpdateControllerConfig): void {
  const { href, action, element, options, callbacks } = request;
  const navigation = callbacks.getNavigation();
  const doc = callbacks.getDoc();
  const { url } = callbacks.getState();
  if (!navigation || !doc || !url) {
    return;
  }
  navigation.setUrl(url);
  navigation.setDocument(doc);
  navigation.navigate(
    href || '#',
    action,
    element,
    config.formComponentRegistry,
    getNavigateOptions(options),
    callbacks.registerPreload,
  );
}

/** Opens href with whatever app handles it; without one the navigation object gets the action. */
export function openDeepLink(
  request: UpdateRequest,
  config: UpdateControllerConfig,
): Promise<void> | void {
  if (request.href) {
    return linking.openURL(request.href);
  }
  navigate(request, config);
}
