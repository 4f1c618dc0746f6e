// A replace or replace-inner asks for what the target shall show; when the same trigger fires
// again for the same target, only the newer answer will be shown, so the older request is
// aborted. Appends and prepends each add their own answer and keep every request. Every request
// ends with its screen: a removed screen shows no answer.
import type { Element } from '../../../core/types';
import { ACTIONS } from '../../../core/vocabulary';

const SUPERSEDING = new Set<string>([ACTIONS.REPLACE, ACTIONS.REPLACE_INNER]);

// By behavior element, then by target id ("" for the source itself): the request in flight.
const inFlight = new WeakMap<Element, Map<string, AbortController>>();

/** One request's hold on its trigger and target. */
export type RequestClaim = {
  /** aborted when a newer request of the same trigger and target starts */
  signal: AbortSignal;
  /** the request is over: it no longer holds its place */
  release(): void;
};

/**
 * Starts a request of `action` from `trigger` for `targetId`, aborting the one before it of
 * the same trigger and target when the action replaces; the request is also aborted when
 * `hostSignal` (its screen's) aborts.
 */
export function claimRequest(
  action: string,
  trigger: Element,
  targetId: string | null | undefined,
  hostSignal?: AbortSignal,
): RequestClaim {
  const controller = new AbortController();
  const onHostAbort = () => controller.abort();
  if (hostSignal?.aborted) controller.abort();
  else hostSignal?.addEventListener('abort', onHostAbort);
  const unlink = () => hostSignal?.removeEventListener('abort', onHostAbort);
  if (!SUPERSEDING.has(action)) return { signal: controller.signal, release: unlink };
  let byTarget = inFlight.get(trigger);
  if (!byTarget) {
    byTarget = new Map();
    inFlight.set(trigger, byTarget);
  }
  const key = targetId ?? '';
  byTarget.get(key)?.abort();
  byTarget.set(key, controller);
  const held = byTarget;
  return {
    signal: controller.signal,
    release: () => {
      unlink();
      if (held.get(key) === controller) held.delete(key);
    },
  };
}
