// Markup faults: where each is, how it is reported, and the faults a loaded text shows by itself.
export { auditMarkup, type AuditOptions } from './audit';
export {
  getNodeSource,
  keepNodeSource,
  setDocumentSource,
  shareDocumentSource,
  type DocumentSource,
} from './document-source';
export { describePlace, markupFaultAt, placeFault, positionOf } from './place';
export {
  createMarkupFaultReporter,
  logMarkupFault,
  warnFailure,
  type ReportMarkupFault,
} from './reporter';
