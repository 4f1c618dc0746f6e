// The app-wide event bus: one emitter, one event, the dispatched name as its payload.
import { createEmitter } from './emitter';
import { ON_EVENT_DISPATCH } from './vocabulary';

/** Told the name of every dispatched event. */
export type EventHandler = (eventName: string) => void;

/** The emitter under `Events`, with its one event. */
export const eventBus = createEmitter<{ [ON_EVENT_DISPATCH]: string }>();

export const Events = {
  /** Tells every subscriber the name, in subscription order, at once. */
  dispatch(eventName: string): void {
    eventBus.emit(ON_EVENT_DISPATCH, eventName);
  },
  subscribe(handler: EventHandler): void {
    eventBus.on(ON_EVENT_DISPATCH, handler);
  },
  unsubscribe(handler: EventHandler): void {
    eventBus.off(ON_EVENT_DISPATCH, handler);
  },
} as const;
