// A call the player cannot carry out in its present state.
export class StationPlayerError extends Error {
  override name = 'StationPlayerError';

  constructor(message: string) {
    super(message);
    // Transpiled classes that extend Error can lose their prototype; restore it so instanceof holds.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
