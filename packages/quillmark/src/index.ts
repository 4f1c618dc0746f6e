// The framework's public entry: what a host app needs to mount the root, register its own
// element classes and behaviors, and draw, fake and log the way the framework does. Nothing else
// of the package is promised; the pure core for plain Node is `quillmark/core`.

// The root class and what it is given.
export { Quillmark, Quillmark as default } from './react/qm-root';
export type {
  Context,
  ElementClass,
  ElementErrorViewProps,
  ElementProps,
  ElementRegistry,
  ErrorViewProps,
  QuillmarkProps,
  RefreshControlProps,
  RenderOptions,
} from './react/types';
export type {
  BehaviorRegistry,
  CustomBehavior,
  Document,
  Element,
  FormatDate,
  FormInputValues,
  GetRoot,
  Node,
  QmFetch,
  QmResponse,
  RequestOptions,
  RouteParams,
  RouteRecord,
  Stylesheets,
  UpdateCallbacks,
  UpdateFunction,
  UpdateOptions,
  UpdateRoot,
} from './core/types';
export type { DocumentLimits } from './core/document-limits';

// The event bus of named events, the namespaces and every word of the markup.
export { Events } from './core/events';
export * from './core/vocabulary';

// The records of an element class's markup, for the checker and the reference.
export type {
  ActionMarkup,
  AliasMarkup,
  AttributeMarkup,
  AttributeValues,
  ElementMarkup,
  TriggerMarkup,
} from './core/markup/types';

// The render services an element class draws through.
export {
  createProps,
  createStyleProp,
  createTestProps,
  getFormData,
  getNameValueFormInputValues,
  renderChildren,
  renderElement,
  type ElementNativeProps,
  type TestProps,
} from './react/render';

// Whether the screen that draws an element is the one in focus.
export { useScreenFocus } from './react/qm-screen/useScreenFocus';
// Reloads the documents of the screens on show, as a development build does on a markup edit.
export { reloadShownScreens } from './core/shown-screens';

// The developer log, and the platform services a host element shares with the framework's own.
// A host turns the information lines off (a release build never writes them).
export { info, logger, setInfoLogging, warn, type LogLevel } from './platform/logger';
export { WebView } from './platform/WebView';
export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewScrollEvent,
  WebViewSource,
} from './platform/WebView.types';
export { backButton } from './platform/back-button';
export { showAlert } from './platform/alert';
export type { AlertButton } from './platform/alert.types';

// The failures the framework raises and reports, for a host's onError and its own error views.
export {
  isOfflineError,
  MarkupFault,
  MarkupLoadError,
  PrototypeSafeError,
  RequestTimeoutError,
  ServerError,
  WebPageResponseError,
  XMLParserError,
  XMLParserFatalError,
  XMLParserWarning,
  XMLRequiredElementNotFound,
  XMLRestrictedElementFound,
} from './core/errors';
export {
  QmBaseError,
  QmNavigatorError,
  QmRenderError,
  QmRouteError,
} from './core/navigation/errors';
export { QmBehaviorError } from './core/behaviors/errors';
export { DocumentLimitError } from './core/document-limits';
// What onMarkupFault hears of the markup's faults, a batch per document, each with its place.
export type { ExcerptLine, MarkupPlace } from './core/errors';
export type { MarkupFaultBatch, OnMarkupFault } from './core/markup-faults/batch';
// A fault as the log and the checker print it: "file:line:column: severity: message (rule)".
export { formatMarkupFault } from './core/markup-faults/reporter';
