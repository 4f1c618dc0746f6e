// The root controller's update function and the operations behind it: every request of a
// behavior, an input or a list ends here and is carried out on the caller's document through its
// UpdateCallbacks.
import { Linking } from 'react-native';

import { splitAttributeList } from '../../attribute-list';
import {
  hasRanOnce,
  isOncePreviouslyApplied,
  performUpdate,
  runSafely,
  setIndicatorsAfterLoad,
  setIndicatorsBeforeLoad,
  setRanOnce,
} from '../../behaviors';
import { ON_EVENT_WITH_DISPATCH_EVENT, QmBehaviorError } from '../../behaviors/errors';
import { shallowCloneToRoot } from '../../clone';
import { getAttribute, getElementById } from '../../dom';
import { Events } from '../../events';
import { HTTP_METHODS } from '../../http';
import { warn } from '../../logger';
import type { Parser } from '../../parser';
import { getFormData } from '../../render';
import { createStylesheets } from '../../stylesheets';
import type {
  BehaviorRegistry,
  Document,
  Element,
  ElementRegistry,
  NavigateOptions,
  UpdateCallbacks,
  UpdateFunction,
  UpdateOptions,
} from '../../types';
import { cleanHrefFragment, isUrlFragment } from '../../navigation/lookups';
import { getUrlFromHref } from '../../url';
import {
  ACTIONS,
  BEHAVIOR_ATTRIBUTES,
  TRIGGERS,
  isNavAction,
  isUpdateAction,
} from '../../vocabulary';
import { parseLeadingDelay, parseNavigationDelay } from '../../delay';
import { QmUpdateError, toError } from './errors';
import {
  createTimeoutId,
  getElementBySourceId,
  getElementByTimeoutId,
  removeSourceId,
  removeTimeoutId,
  removeTimeoutIds,
  setSourceId,
  setTimeoutId,
} from './timeout-registry';

/** What the controller needs of the root: its parser, its registries and the host's onError. */
export type UpdateControllerConfig = {
  /** loads fragments */
  parser: Parser;
  /** the system and host behaviors by action */
  behaviorRegistry: BehaviorRegistry;
  /** finds the inputs of a form */
  formComponentRegistry: ElementRegistry;
  /** the host's failure callback as it is now */
  getOnError: () => ((error: Error) => void) | undefined;
};

// Fragment updates and reloads count any non-empty `once` and `ran-once`.
function skipsOnce(options: UpdateOptions): boolean {
  const { behaviorElement, once } = options;
  if (!once || !behaviorElement) {
    return false;
  }
  if (hasRanOnce(behaviorElement)) {
    return true;
  }
  setRanOnce(behaviorElement);
  return false;
}

function getIndicatorIds(options: UpdateOptions): [string[], string[]] {
  return [
    splitAttributeList(options.showIndicatorIds),
    splitAttributeList(options.hideIndicatorIds),
  ];
}

export class UpdateController {
  readonly config: UpdateControllerConfig;

  constructor(config: UpdateControllerConfig) {
    this.config = config;
  }

  /** The update function: dispatches one request; a failure ends that request, never the app. */
  onUpdate: UpdateFunction = (href, action, element, options) => {
    runSafely(() => this.dispatch(href, action, element, options));
  };

  private dispatch(
    href: string | null | undefined,
    action: string | null | undefined,
    element: Element,
    options: UpdateOptions,
  ): Promise<void> | void {
    const callbacks = options?.onUpdateCallbacks;
    if (!callbacks) {
      warn('onUpdate requires an onUpdateCallbacks object');
      return;
    }
    if (action === ACTIONS.RELOAD) {
      this.reload(href, options);
      return;
    }
    if (action === ACTIONS.DEEP_LINK && href) {
      return Linking.openURL(href).then(() => undefined);
    }
    if (isNavAction(action)) {
      this.navigate(href, action, element, options, callbacks);
      return;
    }
    if (isUpdateAction(action)) {
      return this.onUpdateFragment(href, action, element, options, callbacks);
    }
    if (action === ACTIONS.SWAP) {
      this.onSwap(element, options.newElement, callbacks);
      return;
    }
    if (action === ACTIONS.DISPATCH_EVENT) {
      this.dispatchEvent(options.behaviorElement);
      return;
    }
    this.onCustomUpdate(options.behaviorElement, callbacks);
  }

  private navigate(
    href: string | null | undefined,
    action: string,
    element: Element,
    options: UpdateOptions,
    callbacks: UpdateCallbacks,
  ): void {
    const navigation = callbacks.getNavigation();
    const doc = callbacks.getDoc();
    const { url } = callbacks.getState();
    if (!navigation || !doc || !url) {
      return;
    }
    navigation.setUrl(url);
    navigation.setDocument(doc);
    const navigateOptions: NavigateOptions = {
      delay: parseNavigationDelay(options.delay),
    };
    if (options.behaviorElement) navigateOptions.behaviorElement = options.behaviorElement;
    if (options.newElement) navigateOptions.newElement = options.newElement;
    if (options.showIndicatorId) navigateOptions.showIndicatorId = options.showIndicatorId;
    if (options.targetId) navigateOptions.targetId = options.targetId;
    navigation.navigate(
      href || '#',
      action,
      element,
      this.config.formComponentRegistry,
      navigateOptions,
      callbacks.registerPreload,
    );
  }

  private dispatchEvent(behaviorElement: Element | undefined): void {
    if (!behaviorElement) {
      warn('dispatch-event requires a behaviorElement');
      return;
    }
    const eventName = getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.EVENT_NAME);
    const trigger = getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.TRIGGER);
    const delay = getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.DELAY);
    if (isOncePreviouslyApplied(behaviorElement)) {
      return;
    }
    setRanOnce(behaviorElement);
    if (trigger === TRIGGERS.ON_EVENT) {
      throw new QmBehaviorError(ON_EVENT_WITH_DISPATCH_EVENT);
    }
    if (!eventName) {
      throw new QmBehaviorError('dispatch-event requires an event-name attribute to be present');
    }
    if (delay) {
      setTimeout(() => Events.dispatch(eventName), parseLeadingDelay(delay));
    } else {
      Events.dispatch(eventName);
    }
  }

  /** Reloads the caller's document, from `href` when one is given. */
  reload = (href: string | null | undefined, options: UpdateOptions): void => {
    const callbacks = options.onUpdateCallbacks;
    if (!callbacks) {
      warn('onUpdate requires an onUpdateCallbacks object');
      return;
    }
    const current = callbacks.getState().url;
    const url = !href || href === '#' ? current : getUrlFromHref(href, current ?? '');
    if (!url) {
      return;
    }
    const [showIds, hideIds] = getIndicatorIds(options);
    if (skipsOnce(options)) {
      options.onEnd?.();
      return;
    }
    let doc = callbacks.getDoc();
    if (doc) {
      doc = setIndicatorsBeforeLoad(showIds, hideIds, doc);
    }
    callbacks.setNeedsLoad();
    callbacks.setState({ doc, elementError: null, error: null, url });
  };

  /**
   * The element an href names: a deep copy of the document's element for "#id", else the root of
   * the fragment loaded from it. A failed load becomes the caller's element error and gives null.
   */
  fetchElement = async (
    href: string | null | undefined,
    method: string | null | undefined,
    doc: Document,
    formData: FormData | null | undefined,
    callbacks: UpdateCallbacks,
  ): Promise<Element | null> => {
    if (!href) {
      throw new QmUpdateError('No href passed to fetchElement');
    }
    if (isUrlFragment(href)) {
      const element = getElementById(doc, cleanHrefFragment(href));
      if (!element) {
        throw new QmUpdateError(`Element with id ${href} not found in document`);
      }
      const copy = element.cloneNode(true) as Element;
      removeTimeoutIds(copy);
      return copy;
    }
    try {
      const url = getUrlFromHref(href, callbacks.getState().url ?? '');
      const { doc: fragment, staleHeaderType } = await this.config.parser.loadElement(
        url,
        formData,
        method || HTTP_METHODS.GET,
      );
      if (staleHeaderType) {
        callbacks.setState({ staleHeaderType });
      }
      callbacks.clearElementError();
      return fragment.documentElement;
    } catch (error) {
      const failure = toError(error);
      this.config.getOnError()?.(failure);
      callbacks.setState({ elementError: failure });
      return null;
    }
  };

  /** One fragment update: indicators, the load, the merge into the target, indicators again. */
  onUpdateFragment = (
    href: string | null | undefined,
    action: string,
    element: Element,
    options: UpdateOptions,
    callbacks: UpdateCallbacks,
  ): Promise<void> => {
    const [showIds, hideIds] = getIndicatorIds(options);
    // Gathered now: a delayed update sends the values as they were when it was triggered.
    const formData = getFormData(element, this.config.formComponentRegistry);
    if (skipsOnce(options)) {
      options.onEnd?.();
      return Promise.resolve();
    }
    // Marked before the indicators change the document, so the copies they make carry the marks:
    // the update then finds its source in the document of the moment, not a stale original.
    const sourceId = createTimeoutId();
    setSourceId(element, sourceId);
    const timeoutId = options.delay ? createTimeoutId() : '';
    if (timeoutId) {
      setTimeoutId(element, timeoutId);
    }
    const doc = callbacks.getDoc();
    const loadedDoc = doc ? setIndicatorsBeforeLoad(showIds, hideIds, doc) : null;
    callbacks.setState({ doc: loadedDoc });

    // The source as the current document holds it, its mark taken off; else the given element.
    const takeSource = (fallback: Element): Element => {
      const source = getElementBySourceId(callbacks.getDoc(), sourceId) ?? fallback;
      removeSourceId(source, sourceId);
      return source;
    };

    const fetchAndUpdate = async (current: Document): Promise<void> => {
      let newElement: Element | null;
      try {
        newElement = await this.fetchElement(href, options.verb, current, formData, callbacks);
      } catch (error) {
        takeSource(element);
        throw error;
      }
      const source = takeSource(element);
      const targetId = options.targetId;
      const target = (targetId && getElementById(callbacks.getDoc(), targetId)) || source;
      // A target that has left the document takes nothing: the indicators are still restored.
      let updated = (newElement && performUpdate(action, target, newElement)) || callbacks.getDoc();
      if (updated) {
        updated = setIndicatorsAfterLoad(showIds, hideIds, updated);
        callbacks.setState({ doc: updated });
      }
      options.onEnd?.();
    };

    if (!timeoutId) {
      if (!loadedDoc) {
        takeSource(element);
        return Promise.resolve();
      }
      return fetchAndUpdate(loadedDoc);
    }
    return new Promise<void>((resolve, reject) => {
      setTimeout(() => {
        const current = callbacks.getDoc();
        const source = getElementByTimeoutId(current, timeoutId);
        if (source && current) {
          removeTimeoutId(source);
          fetchAndUpdate(current).then(resolve, reject);
          return;
        }
        // The source left the document, or a later delayed update took over its mark.
        takeSource(element);
        if (current) {
          callbacks.setState({ doc: setIndicatorsAfterLoad(showIds, hideIds, current) });
        }
        options.onEnd?.();
        resolve();
      }, parseLeadingDelay(options.delay));
    });
  };

  /** Puts the new element in the source element's place. */
  onSwap = (
    element: Element,
    newElement: Element | null | undefined,
    callbacks: UpdateCallbacks,
  ): void => {
    const parent = element.parentNode;
    if (!parent || !newElement) {
      return;
    }
    parent.replaceChild(newElement, element);
    callbacks.setState({ doc: shallowCloneToRoot(parent) });
  };

  /** Runs the system or host behavior registered under the behavior element's action. */
  onCustomUpdate = (
    behaviorElement: Element | null | undefined,
    callbacks: UpdateCallbacks,
  ): void => {
    if (!behaviorElement) {
      warn('Custom behavior requires a behaviorElement');
      return;
    }
    const action = getAttribute(behaviorElement, BEHAVIOR_ATTRIBUTES.ACTION);
    if (!action) {
      warn('Custom behavior requires an action attribute');
      return;
    }
    const behavior = Object.prototype.hasOwnProperty.call(this.config.behaviorRegistry, action)
      ? this.config.behaviorRegistry[action]
      : undefined;
    if (isOncePreviouslyApplied(behaviorElement)) {
      return;
    }
    setRanOnce(behaviorElement);
    if (!behavior) {
      warn(`No behavior registered for action "${action}"`);
      return;
    }
    behavior.callback(
      behaviorElement,
      callbacks.getOnUpdate(),
      () => callbacks.getDoc(),
      (doc, withNewStyles = false) => {
        callbacks.setState(withNewStyles ? { doc, styles: createStylesheets(doc) } : { doc });
      },
    );
  };
}
