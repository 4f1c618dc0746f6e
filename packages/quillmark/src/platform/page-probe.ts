// A browser's frame tells its page nothing of the answer it got: whether the page could be
// loaded at all, and with what status, is found out by asking for it first. No React here.

/** What asking for a page found out. */
export type PageProbe =
  /** an answer that is not an error, or one that another origin keeps to itself */
  | { outcome: 'answered' }
  /** the server answered with an error status (400 or more) */
  | { outcome: 'status'; status: number; statusText: string }
  /** no answer at all: no connection, a name that does not resolve, a refused connection */
  | { outcome: 'unreachable'; description: string };

/** The fetch function of the window, or a fake in tests. */
export type FetchPage = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Asks for `url` as its frame would: a plain GET that follows redirects and carries the
 * browser's credentials. A page of another origin answers opaquely, so only a failure to reach
 * it shows; the station's own pages, of the app's origin, tell their status.
 */
export async function probePage(url: string, fetchPage: FetchPage): Promise<PageProbe> {
  let response: Response;
  try {
    response = await fetchPage(url, { credentials: 'include', mode: 'no-cors' });
  } catch (error) {
    return { outcome: 'unreachable', description: describe(error) };
  }
  if (response.type === 'opaque' || response.status < 400) return { outcome: 'answered' };
  return { outcome: 'status', status: response.status, statusText: response.statusText };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
