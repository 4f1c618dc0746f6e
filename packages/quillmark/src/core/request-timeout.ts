// Every request of every parser goes through the root's fetch; bounding it there bounds the
// loads of documents, navigators and fragments alike. The bound covers the whole answer: the
// status and headers, then the body. A request past its time-out is aborted, not only raced, so
// that it stops spending data; so is one whose caller aborts it, and one whose body is given up.
import { RequestAbortedError, RequestTimeoutError } from './errors';
import { isTimeLimit } from './time-limit';
import type { QmFetch, QmResponse } from './types';

/** Milliseconds a request may take when the host sets no other bound. */
export const DEFAULT_REQUEST_TIMEOUT = 30_000;

/** One request's own abort: by its time-out or by its caller's signal, whichever comes first. */
class RequestAbort {
  readonly controller = new AbortController();
  /** rejects with the reason once the request is aborted */
  readonly aborted: Promise<never>;
  private reject: (reason: Error) => void = () => {};
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly onCallerAbort: () => void;

  constructor(
    url: string,
    timeout: number,
    private readonly callerSignal: AbortSignal | undefined,
  ) {
    this.aborted = new Promise<never>((_resolve, reject) => {
      this.reject = reject;
    });
    // the reason is read by the caller's await; nobody else need handle it
    this.aborted.catch(() => {});
    this.onCallerAbort = () => this.abort(new RequestAbortedError(url));
    this.timer = setTimeout(() => this.abort(new RequestTimeoutError(url, timeout)), timeout);
    if (callerSignal?.aborted) this.onCallerAbort();
    else callerSignal?.addEventListener('abort', this.onCallerAbort);
  }

  /** The body is given up unread: the request stops, its timer goes. */
  cancel(): void {
    this.release();
    this.controller.abort();
  }

  private abort(reason: Error): void {
    this.release();
    this.reject(reason);
    this.controller.abort();
  }

  /** The answer is in (or failed): the timer and the caller's listener go. */
  release(): void {
    clearTimeout(this.timer);
    this.callerSignal?.removeEventListener('abort', this.onCallerAbort);
  }

  /** Settles as `work` does, or fails with the abort's reason first. */
  race<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.aborted]);
  }
}

/** The fetch function, with each request aborted once `timeout` milliseconds have passed. */
export function withRequestTimeout(fetch: QmFetch, timeout: number | null | undefined): QmFetch {
  if (!isTimeLimit(timeout)) {
    return fetch;
  }
  return async (url, options) => {
    const abort = new RequestAbort(url, timeout, options.signal);
    try {
      const response = await abort.race(
        fetch(url, { ...options, signal: abort.controller.signal }),
      );
      const bounded: QmResponse = {
        status: response.status,
        headers: response.headers,
        text: () => abort.race(response.text()).finally(() => abort.release()),
        cancel: () => {
          abort.cancel();
          response.cancel?.();
        },
      };
      return bounded;
    } catch (error) {
      abort.release();
      throw error;
    }
  };
}
