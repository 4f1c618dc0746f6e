// One fragment update: the before-load indicators at once; then, at once or after its delay, the
// load, the merge into the target and the after-load indicators. Every update that starts ends
// in `end` or `fail`, unless there is no document to change. A failure of any kind (an href that
// names nothing, a failed load, a throw on the way) ends as a failed load does: the indicators put
// back, the document kept, the error reported and onEnd called, so that no spinner waiting for
// the update turns for good.
//
// Nothing here walks the document: the source is followed from the element held, through the
// copies that took its place; the target and the indicators come from the document's id index.

// The engine's modules themselves, not its index: the update needs none of the system behaviors.
import {
  setIndicatorsAfterLoad,
  setIndicatorsBeforeLoad,
} from '../../../core/behaviors/indicators';
import { later } from '../../../core/behaviors/later';
import { performUpdate } from '../../../core/behaviors/perform-update';
import { parseLeadingDelay } from '../../../core/delay';
import { MarkupFault } from '../../../core/errors';
import { findElementById } from '../../../core/id-index';
import { logMarkupFaults, placeFault } from '../../../core/markup-faults';
import { checkMergeLimits } from '../../../core/merge-limits';
import { isUrlFragment } from '../../../core/navigation/lookups';
import { warn } from '../../../platform/logger';
import { getFormData } from '../../../core/form-data';
import { findInDocument } from '../../../core/replacements';
import type { Document, Element } from '../../../core/types';
import { getUrlFromHref } from '../../../core/url';
import { createTimeoutId, hasTimeoutId, removeTimeoutId, setTimeoutId } from '../timeout-registry';
import { toError } from '../errors';
import { fetchElement } from './fetch-element';
import { claimRequest } from './superseded-requests';
import { getIndicatorIds, skipsOnce } from './load-options';
import type { UpdateControllerConfig, UpdateRequest } from './update-request';

/** A fragment update that has started. */
type FragmentUpdate = {
  /** the call as it was made */
  request: UpdateRequest;
  /** what the root lends it */
  config: UpdateControllerConfig;
  /** ids shown while it loads */
  showIds: string[];
  /** ids hidden while it loads */
  hideIds: string[];
  /** the form's values when the update was triggered */
  formData: FormData | null;
  /** marks the source while a delayed update waits; "" without a delay */
  timeoutId: string;
  /** the before-load indicators are on the document */
  loading: boolean;
  /** the after-load step and onEnd have run */
  ended: boolean;
};

/** Loads href and merges it into the target; settles, never rejects, once the update is over. */
export async function updateFragment(
  request: UpdateRequest,
  config: UpdateControllerConfig,
): Promise<void> {
  const [showIds, hideIds] = getIndicatorIds(request.options);
  const update: FragmentUpdate = {
    request,
    config,
    showIds,
    hideIds,
    formData: null,
    timeoutId: '',
    loading: false,
    ended: false,
  };
  try {
    await run(update);
  } catch (error) {
    fail(update, error);
  }
}

// Runs at once up to the load or the timer: the indicators show when the action is handled.
function run(update: FragmentUpdate): Promise<void> {
  const { request, config } = update;
  // Gathered now: a delayed update sends the values as they were when it was triggered.
  update.formData = getFormData(request.element, config.formComponentRegistry);
  if (skipsOnce(request.options)) {
    end(update, null);
    return Promise.resolve();
  }
  if (request.options.delay) {
    // Marked before the indicators change the document, so the copies they make carry the mark.
    update.timeoutId = createTimeoutId();
    setTimeoutId(request.element, update.timeoutId);
  }
  const doc = showIndicators(update);
  return update.timeoutId ? runLater(update) : runNow(update, doc);
}

function showIndicators(update: FragmentUpdate): Document | null {
  const { request, showIds, hideIds } = update;
  const doc = request.callbacks.getDoc();
  update.loading = !!doc;
  const loadingDoc = doc ? setIndicatorsBeforeLoad(showIds, hideIds, doc) : null;
  request.callbacks.setState({ doc: loadingDoc });
  return loadingDoc;
}

// Without a document there is nothing to change, nor indicators to restore.
function runNow(update: FragmentUpdate, doc: Document | null): Promise<void> {
  return doc ? fetchAndMerge(update, doc) : Promise.resolve();
}

function runLater(update: FragmentUpdate): Promise<void> {
  return later(parseLeadingDelay(update.request.options.delay)).then(() => onTimer(update));
}

function onTimer(update: FragmentUpdate): Promise<void> {
  const current = update.request.callbacks.getDoc();
  const source = findInDocument(update.request.element, current);
  if (!source || !current || !hasTimeoutId(source, update.timeoutId)) {
    // The source left the document, or a later delayed update took over its mark.
    end(update, current);
    return Promise.resolve();
  }
  removeTimeoutId(source);
  return runNow(update, current);
}

async function fetchAndMerge(update: FragmentUpdate, doc: Document): Promise<void> {
  const { request, config, formData } = update;
  const { href, options, callbacks } = request;
  const trigger = options.behaviorElement ?? request.element;
  const claim = claimRequest(request.action, trigger, options.targetId, callbacks.getSignal?.());
  let newElement: Element | null;
  try {
    newElement = await fetchElement(
      config,
      href,
      options.verb,
      doc,
      formData,
      callbacks,
      claim.signal,
    );
  } finally {
    claim.release();
  }
  if (claim.signal.aborted) {
    endAborted(update);
    return;
  }
  const target = findTarget(update, findSource(update));
  const current = callbacks.getDoc();
  // A merge that would cross the limits fails like a failed load, before it changes anything.
  if (newElement && current) {
    const url = answerUrl(href ?? '', callbacks.getState().url);
    checkMergeLimits(request.action, target, newElement, current, url, config.parser.limits);
  }
  // A target that has left the document takes nothing: the indicators are still restored.
  const merged = newElement && performUpdate(request.action, target, newElement);
  end(update, merged || callbacks.getDoc());
}

// The newer request of the same trigger shows the same indicators and puts them back when it
// ends, and a removed screen shows none: an aborted request leaves the document alone and only
// tells its caller that it is over.
function endAborted(update: FragmentUpdate): void {
  update.ended = true;
  update.request.options.onEnd?.();
}

/** The URL of the answer as the errors name it: a "#id" href stands for itself. */
function answerUrl(href: string, screenUrl: string | null | undefined): string {
  return isUrlFragment(href) ? href : getUrlFromHref(href, screenUrl ?? '');
}

/** The element named by `targetId` in the document of the moment, else the source. */
function findTarget({ request }: FragmentUpdate, source: Element): Element {
  const { targetId } = request.options;
  return (targetId && findElementById(request.callbacks.getDoc(), targetId)) || source;
}

/**
 * The source as the document of the moment holds it: the indicators and other updates may have
 * put a copy in its place meanwhile. Once it has left the document, the element as it was given.
 */
function findSource({ request }: FragmentUpdate): Element {
  return findInDocument(request.element, request.callbacks.getDoc()) ?? request.element;
}

/** The update is over: the after-load indicators on the document, then onEnd. */
function end(update: FragmentUpdate, doc: Document | null | undefined): void {
  const { request, showIds, hideIds } = update;
  update.ended = true;
  try {
    if (doc) {
      request.callbacks.setState({ doc: setIndicatorsAfterLoad(showIds, hideIds, doc) });
    }
  } finally {
    request.options.onEnd?.();
  }
}

/**
 * Misused markup (an href that names nothing) is a markup fault: logged and told to the
 * markup-fault channel, with no banner. Whatever else failed is logged and reported as a failed
 * load is: to onError and as the screen's element error. The update then ends on the document of
 * the moment, when it has not yet.
 */
function fail(update: FragmentUpdate, error: unknown): void {
  const { request, config } = update;
  const failure = toError(error);
  if (failure instanceof MarkupFault) {
    if (failure.line === null) {
      const node = request.options.behaviorElement ?? request.element;
      placeFault(failure, node, request.callbacks.getState().url);
    }
    (config.markupFaults ?? logMarkupFaults).notice(failure);
  } else {
    warn(failure.message);
    config.getOnError()?.(failure);
    request.callbacks.setState({ elementError: failure });
  }
  if (!update.ended) {
    // Before the indicators were set there is nothing to put back.
    end(update, update.loading ? request.callbacks.getDoc() : null);
  }
}
