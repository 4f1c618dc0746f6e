// The root controller's update function: every request of a behavior, an input or a list ends
// here and goes, by its action, to one operation carried out on the caller's document through its
// UpdateCallbacks.
import { runSafely } from '../../core/behaviors';
import { warn } from '../../platform/logger';
import type { Element, UpdateFunction, UpdateOptions } from '../../core/types';
import { ACTIONS } from '../../core/vocabulary';
import { customUpdate } from './update/custom-update';
import { dispatchEvent } from './update/dispatch-event';
import { updateFragment } from './update/fragment-update';
import { reportMissingIds } from './update/named-ids';
import { navigate, openDeepLink } from './update/navigate';
import { reload } from './update/reload';
import { swap } from './update/swap';
import type {
  UpdateControllerConfig,
  UpdateOperation,
  UpdateRequest,
} from './update/update-request';

export type { UpdateControllerConfig };

// The built-in actions, in the order the dispatch has always tried them.
const OPERATIONS: Readonly<Record<string, UpdateOperation>> = Object.freeze({
  [ACTIONS.RELOAD]: ({ href, options }) => reload(href, options),
  [ACTIONS.DEEP_LINK]: openDeepLink,
  [ACTIONS.BACK]: navigate,
  [ACTIONS.CLOSE]: navigate,
  [ACTIONS.NAVIGATE]: navigate,
  [ACTIONS.NEW]: navigate,
  [ACTIONS.PUSH]: navigate,
  [ACTIONS.REPLACE]: updateFragment,
  [ACTIONS.REPLACE_INNER]: updateFragment,
  [ACTIONS.APPEND]: updateFragment,
  [ACTIONS.PREPEND]: updateFragment,
  [ACTIONS.SWAP]: ({ element, options, callbacks }) => swap(element, options.newElement, callbacks),
  [ACTIONS.DISPATCH_EVENT]: ({ options }) => dispatchEvent(options.behaviorElement),
});

// Any other action, or none, names a system or host behavior.
const runCustomBehavior: UpdateOperation = ({ options, callbacks }, config) =>
  customUpdate(options.behaviorElement, callbacks, config.behaviorRegistry, config.markupFaults);

function getOperation(action: string): UpdateOperation {
  return Object.prototype.hasOwnProperty.call(OPERATIONS, action)
    ? OPERATIONS[action]
    : runCustomBehavior;
}

export class UpdateController {
  readonly config: UpdateControllerConfig;

  constructor(config: UpdateControllerConfig) {
    this.config = config;
  }

  /** The update function: dispatches one request; a failure ends that request, never the app. */
  onUpdate: UpdateFunction = (href, action, element, options) => {
    runSafely(() => this.dispatch(href, action ?? '', element, options), this.config.markupFaults);
  };

  private dispatch(
    href: string | null | undefined,
    action: string,
    element: Element,
    options: UpdateOptions,
  ): Promise<void> | void {
    const callbacks = options?.onUpdateCallbacks;
    if (!callbacks) {
      warn('onUpdate requires an onUpdateCallbacks object');
      return;
    }
    const request: UpdateRequest = { href, action, element, options, callbacks };
    reportMissingIds(request, this.config);
    return getOperation(action)(request, this.config);
  }

  /** Reloads the caller's document, from `href` when one is given. */
  reload = (href: string | null | undefined, options: UpdateOptions): void => {
    reload(href, options);
  };
}
