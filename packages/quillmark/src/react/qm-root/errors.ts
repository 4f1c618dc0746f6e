// Failures of one update action (misused markup, fragment hrefs that name nothing), and the one
// way a thrown value becomes an Error for onError and the error views.
import { MarkupFault } from '../../core/errors';

/**
 * Misused markup of one update action: it ends the handling of that action, which puts its
 * indicators back; the root controller logs it and tells the markup-fault channel, never onError.
 */
export class QmUpdateError extends MarkupFault {
  override name = 'QmUpdateError';

  constructor(message: string, rule: string) {
    super(message);
    this.rule = rule;
  }
}

/** The thrown value as an Error: an Error as it is, anything else by its text. */
export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
