/** Completes once that many milliseconds have passed (at once for 0, negative or no number). */
export function later(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds > 0 ? milliseconds : 0));
}
