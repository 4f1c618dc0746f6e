// The app-wide event bus: one emitter, one event, the dispatched name as its payload.
import { TinyEmitter } from 'tiny-emitter';

import { ON_EVENT_DISPATCH } from './vocabulary';

/** Told the name of every dispatched event. */
export type EventHandler = (eventName: string) => void;

const emitter = new TinyEmitter();

export const Events = {
  /** Tells every subscriber the name, in subscription order, at once. */
  dispatch(eventName: string): void {
    emitter.emit(ON_EVENT_DISPATCH, eventName);
  },
  subscribe(handler: EventHandler): void {
    emitter.on(ON_EVENT_DISPATCH, handler);
  },
  unsubscribe(handler: EventHandler): void {
    emitter.off(ON_EVENT_DISPATCH, handler);
  },
} as const;
