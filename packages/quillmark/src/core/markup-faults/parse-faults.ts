// The faults told for a load whose text did not parse, when a development build words them as the
// markup checker does; a release build records none and tells the parser's own failure.
import type { MarkupFault, MarkupLoadError } from '../errors';

const parseFaults = new WeakMap<MarkupLoadError, readonly MarkupFault[]>();

/** Records the checker's faults for the parse failure. */
export function setParseFaults(failure: MarkupLoadError, faults: readonly MarkupFault[]): void {
  parseFaults.set(failure, faults);
}

/** The checker's faults recorded for the parse failure, if any. */
export function getParseFaults(failure: MarkupLoadError): readonly MarkupFault[] | undefined {
  return parseFaults.get(failure);
}
