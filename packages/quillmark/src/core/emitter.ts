// A small named-event emitter: handlers per event name, held in insertion order.

/** A handler of one event, told its payload. */
export type Listener<Payload> = (payload: Payload) => void;

/** Named events, each with its own payload type. */
export type Emitter<EventMap extends Record<string, unknown>> = {
  /** Adds the handler for the event; a handler already added stays once, in its place. */
  on<Name extends keyof EventMap>(name: Name, handler: Listener<EventMap[Name]>): void;
  /** Removes the handler from the event; unknown handlers are ignored. */
  off<Name extends keyof EventMap>(name: Name, handler: Listener<EventMap[Name]>): void;
  /** Tells the event's handlers the payload, in the order they were added, at once. */
  emit<Name extends keyof EventMap>(name: Name, payload: EventMap[Name]): void;
};

export function createEmitter<EventMap extends Record<string, unknown>>(): Emitter<EventMap> {
  const handlers = new Map<keyof EventMap, Set<Listener<never>>>();
  return {
    on(name, handler) {
      const set = handlers.get(name) ?? new Set();
      set.add(handler);
      handlers.set(name, set);
    },
    off(name, handler) {
      const set = handlers.get(name);
      set?.delete(handler);
      if (set?.size === 0) {
        handlers.delete(name);
      }
    },
    emit(name, payload) {
      const set = handlers.get(name);
      if (!set) {
        return;
      }
      // Those who subscribe while the event is told wait for the next one; those who leave
      // meanwhile hear nothing more.
      for (const handler of [...set] as Listener<typeof payload>[]) {
        if (set.has(handler)) {
          handler(payload);
        }
      }
    },
  };
}
