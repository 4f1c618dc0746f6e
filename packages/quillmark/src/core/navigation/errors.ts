// Failures of the navigation layer. Routes and navigators raise them for misused markup and
// requests that cannot be carried out; routes show them in the error view.
import { PrototypeSafeError } from '../errors';

/** The framework's base failure: a message and a name, passed unchanged to onError and the error views. */
export class QmBaseError extends PrototypeSafeError {
  override name = 'QmBaseError';
}

/** A route could not load or show its document. */
export class QmRouteError extends QmBaseError {
  override name = 'QmRouteError';
}

/** A navigator or a navigation request is misused. */
export class QmNavigatorError extends QmBaseError {
  override name = 'QmNavigatorError';
}

/** The element to show is missing or of the wrong kind. */
export class QmRenderError extends QmBaseError {
  override name = 'QmRenderError';
}
