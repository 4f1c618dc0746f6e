// Failures of one update action (misused markup, fragment hrefs that name nothing), and the one
// way a thrown value becomes an Error for onError and the error views.
import { QmBaseError } from '../../core/navigation/errors';

/** Ends the handling of one update action; the root controller logs it. */
export class QmUpdateError extends QmBaseError {
  override name = 'QmUpdateError';
}

/** The thrown value as an Error: an Error as it is, anything else by its text. */
export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
