// The loads of a route or a screen: a result or a failure that arrives once its host has been
// removed changes nothing; every other failure becomes an Error and reaches the host's onError, a
// fault of the markup through the root's reporter, which also logs it with its place.
import { MarkupFault } from '../../core/errors';
import type { ReportMarkupFault } from '../../core/markup-faults';
import { toError } from '../qm-root/errors';

export class DocumentLoader {
  private shown = false;

  /**
   * @param getOnError gives the host's failure callback in force, if any
   * @param getReportMarkupFault gives the root's reporter of markup faults, if any
   */
  constructor(
    private readonly getOnError: () => ((error: Error) => void) | undefined,
    private readonly getReportMarkupFault?: () => ReportMarkupFault | undefined,
  ) {}

  /** The host is on show: loads from now on count. */
  show(): void {
    this.shown = true;
  }

  /** The host has been removed: loads still under way change nothing. */
  remove(): void {
    this.shown = false;
  }

  /**
   * Runs one load and hands its result to `onLoaded`; what `load` or `onLoaded` throws is told to
   * onError and handed to `onFailed`.
   */
  async run<T>(
    load: () => Promise<T>,
    onLoaded: (result: T) => void,
    onFailed: (failure: Error) => void,
  ): Promise<void> {
    try {
      const result = await load();
      if (!this.shown) {
        return;
      }
      onLoaded(result);
    } catch (error) {
      if (!this.shown) {
        return;
      }
      const failure = toError(error);
      this.tell(failure);
      onFailed(failure);
    }
  }

  private tell(failure: Error): void {
    const report = this.getReportMarkupFault?.();
    if (report && failure instanceof MarkupFault) {
      report(failure);
    } else {
      this.getOnError()?.(failure);
    }
  }
}
