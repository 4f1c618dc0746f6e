// The framework's public entry: the root class, the event bus, the namespaces and the vocabulary.
export { Quillmark, Quillmark as default } from './react/qm-root';
export { Events } from './core/events';
// For a host's own error views, which tell a listener without network as the default ones do.
export { isOfflineError } from './core/errors';
// Reloads the documents of the screens on show, as a development build does on a markup edit.
export { reloadShownScreens } from './core/shown-screens';
// What onMarkupFault hears of the markup's faults, a batch per document, each with its place; a
// load that failed on its markup reaches onError as a MarkupLoadError.
export { MarkupFault, MarkupLoadError } from './core/errors';
export type { ExcerptLine, MarkupPlace } from './core/errors';
export type { MarkupFaultBatch, OnMarkupFault } from './core/markup-faults/batch';
// A fault as the log and the checker print it: "file:line:column: severity: message (rule)".
export { formatMarkupFault } from './core/markup-faults/reporter';
// A host turns the information lines off (a release build never writes them).
export { setInfoLogging } from './platform/logger';
// Every word of the markup, so that host apps name elements, actions and namespaces as we do.
export * from './core/vocabulary';
export type {
  CustomBehavior,
  FormatDate,
  RouteRecord,
  UpdateFunction,
  UpdateOptions,
} from './core/types';
export type {
  ElementClass,
  ElementErrorViewProps,
  ElementProps,
  ErrorViewProps,
  QuillmarkProps,
} from './react/types';
