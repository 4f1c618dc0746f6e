// The listeners of one event: added with their own release, called in the order they came.
export class ListenerSet<Args extends unknown[] = []> {
  private readonly listeners = new Set<(...args: Args) => void>();

  /** adds `listener`; the function returned removes it */
  add(listener: (...args: Args) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** calls every listener with `args` */
  emit(...args: Args): void {
    // A listener may remove itself, or add another, while the event is given out.
    for (const listener of [...this.listeners]) listener(...args);
  }

  /** the number of listeners */
  get size(): number {
    return this.listeners.size;
  }
}
