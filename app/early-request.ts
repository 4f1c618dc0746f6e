// A request sent before anyone asks for it, handed once to the first caller that asks for its URL.
// Nothing is kept beyond that: every later call sends its own request.

/** Sends requests early and hands each answer over once. */
export type EarlyRequests<R> = {
  /** sends the request of `url` now */
  send: (url: string) => void;
  /** the answer of the early request of `url` the first time it is asked for; else a new request */
  fetch: (url: string) => Promise<R>;
};

export function createEarlyRequests<R>(request: (url: string) => Promise<R>): EarlyRequests<R> {
  const sent = new Map<string, Promise<R>>();
  return {
    send: (url) => {
      const answer = request(url);
      // Its failure belongs to the one that takes it; until then it is not unhandled.
      answer.catch(() => undefined);
      sent.set(url, answer);
    },
    fetch: (url) => {
      const answer = sent.get(url);
      sent.delete(url);
      return answer ?? request(url);
    },
  };
}
