// Failures of one update action: misused markup and fragment hrefs that name nothing.
import { QmBaseError } from '../../navigation/errors';

/** Ends the handling of one update action; the root controller logs it. */
export class QmUpdateError extends QmBaseError {
  override name = 'QmUpdateError';
}
