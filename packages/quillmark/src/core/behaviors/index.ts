// The behavior engine: from a behavior element to a call of the update function, and the document
// operations that actions share.
export { createActionHandler } from './action-handler';
export {
  ON_EVENT_WITH_DISPATCH_EVENT,
  ON_EVENT_WITHOUT_EVENT_NAME,
  QmBehaviorError,
} from './errors';
export { setIndicatorsAfterLoad, setIndicatorsBeforeLoad, toggleIndicators } from './indicators';
export { later } from './later';
export { hasRanOnce, isOncePreviouslyApplied, setRanOnce } from './once';
export { performUpdate } from './perform-update';
export { runSafely } from './run-safely';
export { trigger } from './trigger';
export { triggerBehaviors } from './trigger-behaviors';
export { getUpdateOptions } from './update-options';
