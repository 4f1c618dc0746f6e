// Every trigger path runs its work through here: a failure ends that one trigger's handling and
// is logged, and never reaches the UI toolkit's event handler or a timer, where it would end the
// app. A returned promise is watched the same way. A fault of the markup goes to the root's
// reporter when one is given, which logs it with its place and tells onError.
import { MarkupFault } from '../errors';
import { warnFailure, type MarkupFaultReporter } from '../markup-faults/reporter';

/** Runs the work; a throw or a rejection is logged (or reported) and swallowed. */
export function runSafely(work: () => unknown, markupFaults?: MarkupFaultReporter): void {
  const reportFailure = (error: unknown): void => {
    if (markupFaults && error instanceof MarkupFault) {
      markupFaults.notice(error);
    } else {
      warnFailure(error);
    }
  };
  try {
    const result = work();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, reportFailure);
    }
  } catch (error) {
    reportFailure(error);
  }
}
