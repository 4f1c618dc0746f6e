// One fragment update: the before-load indicators at once; then, at once or after its delay, the
// load, the merge into the target and the after-load indicators. Every update that starts ends
// in `finish`, `fail` or, without a document to change, `drop`.
import {
  later,
  performUpdate,
  setIndicatorsAfterLoad,
  setIndicatorsBeforeLoad,
} from '../../../behaviors';
import { parseLeadingDelay } from '../../../delay';
import { getElementById } from '../../../dom';
import { getFormData } from '../../../render';
import type { Document, Element } from '../../../types';
import {
  createTimeoutId,
  getElementBySourceId,
  getElementByTimeoutId,
  removeSourceId,
  removeTimeoutId,
  setSourceId,
  setTimeoutId,
} from '../timeout-registry';
import { fetchElement } from './fetch-element';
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
  /** marks the source in every copy of the document until the update takes it */
  sourceId: string;
  /** marks the source while a delayed update waits; "" without a delay */
  timeoutId: string;
};

/** Loads href and merges it into the target; settles once the update has ended or failed. */
export function updateFragment(
  request: UpdateRequest,
  config: UpdateControllerConfig,
): Promise<void> {
  const [showIds, hideIds] = getIndicatorIds(request.options);
  // Gathered now: a delayed update sends the values as they were when it was triggered.
  const formData = getFormData(request.element, config.formComponentRegistry);
  if (skipsOnce(request.options)) {
    request.options.onEnd?.();
    return Promise.resolve();
  }
  const update = markSource({ request, config, showIds, hideIds, formData });
  const doc = showIndicators(update);
  return update.timeoutId ? runLater(update) : runNow(update, doc);
}

// Marked before the indicators change the document, so the copies they make carry the marks: the
// update then finds its source in the document of the moment, not a stale original.
function markSource(update: Omit<FragmentUpdate, 'sourceId' | 'timeoutId'>): FragmentUpdate {
  const { element, options } = update.request;
  const sourceId = createTimeoutId();
  setSourceId(element, sourceId);
  const timeoutId = options.delay ? createTimeoutId() : '';
  if (timeoutId) {
    setTimeoutId(element, timeoutId);
  }
  return { ...update, sourceId, timeoutId };
}

function showIndicators({ request, showIds, hideIds }: FragmentUpdate): Document | null {
  const doc = request.callbacks.getDoc();
  const loadingDoc = doc ? setIndicatorsBeforeLoad(showIds, hideIds, doc) : null;
  request.callbacks.setState({ doc: loadingDoc });
  return loadingDoc;
}

function runNow(update: FragmentUpdate, doc: Document | null): Promise<void> {
  if (!doc) {
    drop(update);
    return Promise.resolve();
  }
  return fetchAndMerge(update, doc).catch((error: unknown) => fail(update, error));
}

function runLater(update: FragmentUpdate): Promise<void> {
  return later(parseLeadingDelay(update.request.options.delay)).then(() => onTimer(update));
}

function onTimer(update: FragmentUpdate): Promise<void> {
  const current = update.request.callbacks.getDoc();
  const source = getElementByTimeoutId(current, update.timeoutId);
  if (!source || !current) {
    // The source left the document, or a later delayed update took over its mark.
    takeSource(update);
    finish(update, current);
    return Promise.resolve();
  }
  removeTimeoutId(source);
  return runNow(update, current);
}

async function fetchAndMerge(update: FragmentUpdate, doc: Document): Promise<void> {
  const { request, config, formData } = update;
  const { href, options, callbacks } = request;
  const newElement = await fetchElement(config, href, options.verb, doc, formData, callbacks);
  const target = findTarget(update, takeSource(update));
  // A target that has left the document takes nothing: the indicators are still restored.
  const merged = newElement && performUpdate(request.action, target, newElement);
  finish(update, merged || callbacks.getDoc());
}

/** The element named by `targetId` in the document of the moment, else the source. */
function findTarget({ request }: FragmentUpdate, source: Element): Element {
  const { targetId } = request.options;
  return (targetId && getElementById(request.callbacks.getDoc(), targetId)) || source;
}

/** The source as the current document holds it, its mark taken off; else the given element. */
function takeSource({ request, sourceId }: FragmentUpdate): Element {
  const source = getElementBySourceId(request.callbacks.getDoc(), sourceId) ?? request.element;
  removeSourceId(source, sourceId);
  return source;
}

/** The update has ended: the after-load indicators on the document, then onEnd. */
function finish(
  { request, showIds, hideIds }: FragmentUpdate,
  doc: Document | null | undefined,
): void {
  if (doc) {
    request.callbacks.setState({ doc: setIndicatorsAfterLoad(showIds, hideIds, doc) });
  }
  request.options.onEnd?.();
}

/** The update failed before it could end: the indicators stay and the caller gets the error. */
function fail(update: FragmentUpdate, error: unknown): never {
  takeSource(update);
  throw error;
}

/** Without a document there is nothing to change, nor indicators to restore. */
function drop(update: FragmentUpdate): void {
  takeSource(update);
}
