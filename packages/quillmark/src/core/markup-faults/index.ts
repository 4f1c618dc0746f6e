// Markup faults: where each is, how they are reported, and the faults a loaded text shows by itself.
export { findLoadedFaults } from './loaded-faults';
export { MAX_FAULTS_PER_DOCUMENT, type MarkupFaultBatch, type OnMarkupFault } from './batch';
export { markupFaultAt, placeFault } from './place';
export {
  createMarkupFaultReporter,
  foundInLoadError,
  logMarkupFaults,
  type FoundFaults,
  type MarkupFaultReporter,
} from './reporter';
export { styleIdsOf, styleIdsOfDocument } from './style-ids';
