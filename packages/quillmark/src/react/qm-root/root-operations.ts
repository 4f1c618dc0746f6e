// The four operations that the root class offers its hosts beside its update function, each over
// the same configuration as the update function: one fragment update, a swap, the element an
// href names, and a system or host behavior.
import type { Document, Element, UpdateCallbacks, UpdateOptions } from '../../core/types';
import { customUpdate } from './update/custom-update';
import { fetchElement } from './update/fetch-element';
import { updateFragment } from './update/fragment-update';
import { swap } from './update/swap';
import type { UpdateControllerConfig } from './update/update-request';

/** The root's operations for hosts, bound to one configuration. */
export type RootOperations = {
  /**
   * The element an href names: a deep copy of the document's element for "#id", else the root of
   * the fragment loaded from it. A failed load becomes the caller's element error and gives null.
   */
  fetchElement: (
    href: string | null | undefined,
    method: string | null | undefined,
    doc: Document,
    formData: FormData | null | undefined,
    callbacks: UpdateCallbacks,
  ) => Promise<Element | null>;
  /** One fragment update: indicators, the load, the merge into the target, indicators again. */
  onUpdateFragment: (
    href: string | null | undefined,
    action: string,
    element: Element,
    options: UpdateOptions,
    callbacks: UpdateCallbacks,
  ) => Promise<void>;
  /** Puts the new element in the source element's place. */
  onSwap: (
    element: Element,
    newElement: Element | null | undefined,
    callbacks: UpdateCallbacks,
  ) => void;
  /** Runs the system or host behavior registered under the behavior element's action. */
  onCustomUpdate: (behaviorElement: Element | null | undefined, callbacks: UpdateCallbacks) => void;
};

export function rootOperations(config: UpdateControllerConfig): RootOperations {
  return {
    fetchElement: (href, method, doc, formData, callbacks) =>
      fetchElement(config, href, method, doc, formData, callbacks),
    onUpdateFragment: (href, action, element, options, callbacks) =>
      updateFragment({ href, action, element, options, callbacks }, config),
    onSwap: (element, newElement, callbacks) => swap(element, newElement, callbacks),
    onCustomUpdate: (behaviorElement, callbacks) =>
      customUpdate(behaviorElement, callbacks, config.behaviorRegistry, config.markupFaults),
  };
}
