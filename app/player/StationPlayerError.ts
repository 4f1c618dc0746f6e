// A call the player cannot carry out in its present state.
import { PrototypeSafeError } from 'quillmark';

export class StationPlayerError extends PrototypeSafeError {
  override name = 'StationPlayerError';
}
