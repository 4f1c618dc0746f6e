// Whether the phone is online, and the moment the connection comes back, decided once for every
// part of the app that waits for it (the stream's tries, the website's), over one subscription
// to the platform's report.
import { ListenerSet } from '../events/listener-set';

/** Whether the phone is online; null while the platform does not know yet. */
export type Connection = {
  /**
   * `listener` hears the state now and on every change, with the kind of connection where the
   * platform names one ("wifi", "cellular", "none"...); the function returned releases it
   */
  subscribe(listener: (connected: boolean | null, type?: string) => void): () => void;
};

/** A report of the connection as the signal gives it out. */
export type ConnectionReport = {
  /** online now; null while unknown */
  connected: boolean | null;
  /** the phone was known to be offline, and is online now */
  cameBack: boolean;
  /** the kind of connection, as the platform names it; "unknown" where it names none */
  type: string;
};

/** The connection shared by the app: one subscription to the platform, any number of readers. */
export type ConnectionSignal = {
  /** the state last reported; null while unknown */
  current(): boolean | null;
  /** `listener` hears every report after this call; the function returned releases it */
  onReport(listener: (report: ConnectionReport) => void): () => void;
};

/**
 * A signal over `source`: it subscribes to it while anyone listens and drops the subscription
 * when the last listener leaves. The first report and reports of an unknown state say nothing
 * of a return.
 */
export function createConnectionSignal(source: Connection): ConnectionSignal {
  const listeners = new ListenerSet<[ConnectionReport]>();
  let connected: boolean | null = null;
  let known: boolean | null = null;
  let release: (() => void) | null = null;

  const onSource = (next: boolean | null, type = 'unknown'): void => {
    const cameBack = next === true && known === false;
    connected = next;
    if (next !== null) known = next;
    listeners.emit({ connected: next, cameBack, type });
  };

  const onReport = (listener: (report: ConnectionReport) => void): (() => void) => {
    const remove = listeners.add(listener);
    release ??= source.subscribe(onSource);
    return () => {
      remove();
      if (listeners.size > 0 || !release) return;
      release();
      release = null;
      connected = null;
      known = null;
    };
  };

  return { current: () => connected, onReport };
}
