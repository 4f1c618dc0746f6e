// The navigation functions of a screen: those the screen was given by its route or its host.
import type { NavigationFunctions } from '../../core/navigation/types';
import type { RouteParams } from '../../core/types';

/**
 * The five functions, each calling the one of the properties in force at the moment of the call.
 * The arguments pass as given: a call without parameters reaches the host without any.
 */
export function forwardNavigation(
  getProps: () => Partial<NavigationFunctions>,
): NavigationFunctions {
  const call =
    (name: keyof NavigationFunctions) =>
    (...params: [RouteParams?]) =>
      getProps()[name]?.(...params);
  return {
    back: call('back'),
    closeModal: call('closeModal'),
    navigate: call('navigate'),
    openModal: call('openModal'),
    push: call('push'),
  };
}
