// Requests the app's page sent before the bundle ran, taken by the calls that would have sent them.

/**
 * The response of the request of `url` that the page sent early, once, from then on stopped by
 * `signal`; null when the page sent none for it (or it was taken already).
 */
export type TakePageRequest = (
  url: string,
  signal?: AbortSignal | null,
) => Promise<Response> | null;
