// A call the player cannot carry out in its present state.
import { PrototypeSafeError } from '../../packages/quillmark/src/core/errors';

export class StationPlayerError extends PrototypeSafeError {
  override name = 'StationPlayerError';
}
