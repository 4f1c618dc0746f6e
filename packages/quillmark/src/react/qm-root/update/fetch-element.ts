// The element an href names, for a fragment update: a copy of an element of the document, or the
// root of a fragment loaded from the station.
import { MarkupLoadError } from '../../../core/errors';
import { HTTP_METHODS } from '../../../core/http';
import { findElementById } from '../../../core/id-index';
import {
  findLoadedFaults,
  foundInLoadError,
  logMarkupFaults,
  styleIdsOf,
} from '../../../core/markup-faults';
import { cleanHrefFragment, isUrlFragment } from '../../../core/navigation/lookups';
import { forgetNodeKeys } from '../../render/node-key';
import type { Document, Element, UpdateCallbacks } from '../../../core/types';
import { getUrlFromHref } from '../../../core/url';
import { QmUpdateError, toError } from '../errors';
import { removeTimeoutIds } from '../timeout-registry';
import type { UpdateControllerConfig } from './update-request';

/** What loading a fragment needs of the root. */
export type FetchElementConfig = Pick<
  UpdateControllerConfig,
  'parser' | 'getOnError' | 'componentRegistry' | 'markupFaults'
>;

/**
 * A deep copy of the document's element with that "#id", without the marks of pending updates
 * and without its renderers' keys: it is a new element, wherever it is put.
 */
function copyLocalElement(href: string, doc: Document): Element {
  const element = findElementById(doc, cleanHrefFragment(href));
  if (!element) {
    throw new QmUpdateError(`Element with id ${href} not found in document`, 'missing-target');
  }
  const copy = element.cloneNode(true) as Element;
  removeTimeoutIds(copy);
  forgetNodeKeys(copy);
  return copy;
}

/** The root of the fragment loaded from href; a failed load is the caller's element error. */
async function loadFragment(
  config: FetchElementConfig,
  href: string,
  method: string | null | undefined,
  formData: FormData | null | undefined,
  callbacks: UpdateCallbacks,
  signal?: AbortSignal,
): Promise<Element | null> {
  try {
    const url = getUrlFromHref(href, callbacks.getState().url ?? '');
    const { doc: fragment, staleHeaderType } = await config.parser.loadElement(
      url,
      formData,
      method || HTTP_METHODS.GET,
      signal,
    );
    auditFragment(config, fragment, callbacks);
    if (staleHeaderType) {
      callbacks.setState({ staleHeaderType });
    }
    callbacks.clearElementError();
    return fragment.documentElement;
  } catch (error) {
    // A request given up for a newer one is no failure of the screen's.
    if (signal?.aborted) return null;
    const failure = toError(error);
    tellFailure(config, failure, callbacks);
    callbacks.setState({ elementError: failure });
    return null;
  }
}

/**
 * Reports the faults that the loaded fragment shows by itself, its style ids checked against the
 * styles of the screen it goes into.
 */
function auditFragment(
  { componentRegistry, markupFaults }: FetchElementConfig,
  fragment: Document,
  callbacks: UpdateCallbacks,
): void {
  if (componentRegistry && markupFaults) {
    const { url: screenUrl, styles } = callbacks.getState();
    markupFaults.loaded(
      findLoadedFaults(fragment, {
        registry: componentRegistry,
        screenUrl,
        styleIds: styleIdsOf(styles),
      }),
    );
  }
}

/** The failed load goes to onError; a failure of its markup also to the reporter, with its place. */
function tellFailure(config: FetchElementConfig, failure: Error, callbacks: UpdateCallbacks): void {
  if (failure instanceof MarkupLoadError) {
    failure.screenUrl ??= callbacks.getState().url ?? null;
    (config.markupFaults ?? logMarkupFaults).loaded(foundInLoadError(failure));
  }
  config.getOnError()?.(failure);
}

/**
 * The element an href names: a deep copy of the document's element for "#id", else the root of
 * the fragment loaded from it. A failed load becomes the caller's element error and gives null;
 * so does an aborted one, without the error.
 */
export async function fetchElement(
  config: FetchElementConfig,
  href: string | null | undefined,
  method: string | null | undefined,
  doc: Document,
  formData: FormData | null | undefined,
  callbacks: UpdateCallbacks,
  signal?: AbortSignal,
): Promise<Element | null> {
  if (!href) {
    throw new QmUpdateError('No href passed to fetchElement', 'required-attribute');
  }
  if (isUrlFragment(href)) {
    return copyLocalElement(href, doc);
  }
  return loadFragment(config, href, method, formData, callbacks, signal);
}
