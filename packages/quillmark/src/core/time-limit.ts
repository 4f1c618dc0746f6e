// A bound on how long the app waits for something outside it: a server that never answers must
// end in a failure the app can show, not in a wait without end.

/** True when `milliseconds` sets a bound at all: a positive, finite number. */
export function isTimeLimit(milliseconds: number | null | undefined): milliseconds is number {
  return typeof milliseconds === 'number' && Number.isFinite(milliseconds) && milliseconds > 0;
}

/**
 * Settles as the work does, or fails with the error of `onTimeout` once `milliseconds` have passed
 * first. Without a bound it is the work itself. A late result of the work is ignored.
 */
export function withTimeLimit<T>(
  work: Promise<T>,
  milliseconds: number | null | undefined,
  onTimeout: () => Error,
): Promise<T> {
  if (!isTimeLimit(milliseconds)) {
    return work;
  }
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(onTimeout()), milliseconds);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
