// A stand-in for the platform's network report in tests.
import { ListenerSet } from '../../events/listener-set';
import type { Connection } from '../connection-signal';

/** A connection that a test turns on and off; it starts on line. */
export class FakeConnection implements Connection {
  private connected: boolean | null = true;
  private readonly listeners = new ListenerSet<[boolean | null]>();

  subscribe(listener: (connected: boolean | null) => void): () => void {
    listener(this.connected);
    return this.listeners.add(listener);
  }

  /** the platform reports a new state */
  set(connected: boolean | null): void {
    this.connected = connected;
    this.listeners.emit(connected);
  }
}
