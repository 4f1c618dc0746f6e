// What a route and a screen share to hold a document: its loads, its update callbacks, the views
// that stand in for it and the boundary around its content.
export { createParser } from './createParser';
export { DocumentLoader } from './DocumentLoader';
export { getDocRoot } from './getDocRoot';
export {
  renderElementErrorView,
  renderErrorView,
  renderLoadingView,
  type ErrorViewActions,
} from './hostViews';
export { RenderErrorBoundary } from './RenderErrorBoundary';
export { createUpdateCallbacks, forwardUpdates } from './updateCallbacks';
