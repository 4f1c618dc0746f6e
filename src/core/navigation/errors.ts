// Failures of the navigation layer. Routes and navigators raise them for misused markup and
// requests that cannot be carried out; routes show them in the error view.

/** The framework's base failure: a message and a name, passed unchanged to onError and the error views. */
export class QmBaseError extends Error {
  override name = 'QmBaseError';

  constructor(...args: ConstructorParameters<typeof Error>) {
    super(...args);
    // Transpiled classes that extend Error can lose their prototype; restore it so instanceof holds.
    Object.setPrototypeOf(this, new.target.prototype);
  }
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
