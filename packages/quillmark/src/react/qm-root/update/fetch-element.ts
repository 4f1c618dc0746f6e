// The element an href names, for a fragment update: a copy of an element of the document, or the
// root of a fragment loaded from the station.
import { MarkupFault } from '../../../core/errors';
import { HTTP_METHODS } from '../../../core/http';
import { findElementById } from '../../../core/id-index';
import { auditMarkup } from '../../../core/markup-faults';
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
  'parser' | 'getOnError' | 'componentRegistry' | 'reportMarkupFault'
>;

/**
 * A deep copy of the document's element with that "#id", without the marks of pending updates
 * and without its renderers' keys: it is a new element, wherever it is put.
 */
function copyLocalElement(href: string, doc: Document): Element {
  const element = findElementById(doc, cleanHrefFragment(href));
  if (!element) {
    throw new QmUpdateError(`Element with id ${href} not found in document`);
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
): Promise<Element | null> {
  try {
    const url = getUrlFromHref(href, callbacks.getState().url ?? '');
    const { doc: fragment, staleHeaderType } = await config.parser.loadElement(
      url,
      formData,
      method || HTTP_METHODS.GET,
    );
    auditFragment(config, fragment, callbacks);
    if (staleHeaderType) {
      callbacks.setState({ staleHeaderType });
    }
    callbacks.clearElementError();
    return fragment.documentElement;
  } catch (error) {
    const failure = toError(error);
    tellFailure(config, failure, callbacks);
    callbacks.setState({ elementError: failure });
    return null;
  }
}

/** Reports the faults that the loaded fragment shows by itself. */
function auditFragment(
  { componentRegistry, reportMarkupFault }: FetchElementConfig,
  fragment: Document,
  callbacks: UpdateCallbacks,
): void {
  if (componentRegistry && reportMarkupFault) {
    const screenUrl = callbacks.getState().url;
    auditMarkup(fragment, { registry: componentRegistry, report: reportMarkupFault, screenUrl });
  }
}

/** A fault of the fragment's markup goes to the reporter, placed on the screen; others to onError. */
function tellFailure(config: FetchElementConfig, failure: Error, callbacks: UpdateCallbacks): void {
  if (config.reportMarkupFault && failure instanceof MarkupFault) {
    failure.screenUrl ??= callbacks.getState().url ?? null;
    config.reportMarkupFault(failure);
  } else {
    config.getOnError()?.(failure);
  }
}

/**
 * The element an href names: a deep copy of the document's element for "#id", else the root of
 * the fragment loaded from it. A failed load becomes the caller's element error and gives null.
 */
export async function fetchElement(
  config: FetchElementConfig,
  href: string | null | undefined,
  method: string | null | undefined,
  doc: Document,
  formData: FormData | null | undefined,
  callbacks: UpdateCallbacks,
): Promise<Element | null> {
  if (!href) {
    throw new QmUpdateError('No href passed to fetchElement');
  }
  if (isUrlFragment(href)) {
    return copyLocalElement(href, doc);
  }
  return loadFragment(config, href, method, formData, callbacks);
}
