// Every trigger path runs its work through here: a failure ends that one trigger's handling and
// is logged, and never reaches the UI toolkit's event handler or a timer, where it would end the
// app. A returned promise is watched the same way.
import { warn } from '../logger';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Logs the failure's message as a warning. */
function reportFailure(error: unknown): void {
  warn(messageOf(error));
}

/** Runs the work; a throw or a rejection is logged and swallowed. */
export function runSafely(work: () => unknown): void {
  try {
    const result = work();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, reportFailure);
    }
  } catch (error) {
    reportFailure(error);
  }
}
