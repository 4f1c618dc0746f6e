// Markup faults: where each is, how it is reported, and the faults a loaded text shows by itself.
export { auditMarkup, type AuditOptions } from './audit';
export { markupFaultAt, placeFault } from './place';
export { createMarkupFaultReporter, logMarkupFault, type ReportMarkupFault } from './reporter';
