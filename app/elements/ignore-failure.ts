// Runs a call whose failure the app deliberately leaves alone (the player, opening a URL).

/** Starts `call` and drops its failure, whether it throws at once or its promise rejects. */
export function ignoreFailure(call: () => Promise<unknown>): void {
  try {
    call().catch(() => {});
  } catch {
    // the same as a rejected promise: nothing to do
  }
}
