// How the updates of a route's or a screen's elements reach the root controller: each call carries
// the host's UpdateCallbacks, through which the root reads and changes the host's document.
import type { Navigation } from '../../core/navigation/Navigation';
import type { Element, ScreenState, UpdateCallbacks, UpdateFunction } from '../../core/types';

/** The members of a route or a screen that its callbacks reach. */
export type DocumentHost = {
  /** the load flag: the next update of the host loads its document */
  needsLoad: boolean;
  /** the held state record */
  readonly state: ScreenState;
  /** the host's navigation object */
  readonly navigation: Navigation;
  /** the host's own update function */
  readonly onUpdate: UpdateFunction;
  /** records a screen shown while the next one loads */
  registerPreload(key: number, element: Element): void;
};

/** The callbacks in which a route and a screen differ. */
export type OwnCallbacks = Pick<
  UpdateCallbacks,
  'getDoc' | 'setState' | 'clearElementError' | 'getSignal'
>;

/** The host's UpdateCallbacks; each reads the host when called, so it stays valid across redraws. */
export function createUpdateCallbacks(host: DocumentHost, own: OwnCallbacks): UpdateCallbacks {
  return {
    getState: () => host.state,
    getNavigation: () => host.navigation,
    getOnUpdate: () => host.onUpdate,
    registerPreload: (key, element) => host.registerPreload(key, element),
    setNeedsLoad: () => {
      host.needsLoad = true;
    },
    ...own,
  };
}

/**
 * An update function that passes every call on to the one `getTarget` gives at that moment, with
 * `callbacks` in place of any the caller gave.
 */
export function forwardUpdates(
  getTarget: () => UpdateFunction,
  callbacks: UpdateCallbacks,
): UpdateFunction {
  return (href, action, element, options) =>
    getTarget()(href, action, element, { ...options, onUpdateCallbacks: callbacks });
}
