// A scroll to a row that the platform has not measured yet first jumps to an estimate of its
// offset; once the rows around the estimate are drawn, the exact request is made once more.

/** How long the platform gets to draw the rows around the estimate, in milliseconds. */
export const SCROLL_RETRY_MS = 50;

export class ScrollRetry<Request> {
  private request: Request | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Notes the request of a new scroll behavior; a retry still waiting for an older one is dropped. */
  start(request: Request): void {
    this.cancel();
    this.request = request;
  }

  /** After a failed request: makes it once more, later, through `scroll`; a second failure ends it. */
  retry(scroll: (request: Request) => void): void {
    const request = this.request;
    this.request = null;
    if (request === null) {
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      scroll(request);
    }, SCROLL_RETRY_MS);
  }

  cancel(): void {
    if (this.timer) {
      clearTimeout(this.timer);
    }
    this.timer = null;
    this.request = null;
  }
}
