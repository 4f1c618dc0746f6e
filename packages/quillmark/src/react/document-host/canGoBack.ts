// Whether the error view of a route or a screen has anywhere to go back to.

/**
 * False without a navigation handle (the top route and its screen show the entry document) or
 * when the handle says so; a host's handle that cannot tell is trusted to go back.
 */
export function canGoBack(navigation: unknown): boolean {
  if (!navigation || typeof navigation !== 'object') {
    return false;
  }
  const { canGoBack: ask } = navigation as { canGoBack?: unknown };
  return typeof ask === 'function' ? Boolean(ask.call(navigation)) : true;
}
