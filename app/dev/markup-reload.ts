// Development builds listen to the station's notices of changed markup and have the screen on show
// load its document again, so an edit is seen without a press; over the same socket they tell the
// station the markup faults they meet, which it prints in its terminal. Release builds never
// connect.

import { MARKUP_EVENTS_PATH } from '../../protocol/station-protocol';
import { httpOrigin } from '../http-origin';

/** How long to wait before connecting again after the station went away. */
export const RECONNECT_MS = 2_000;

/** The socket address of a station's markup notices, or null for a host that is not http(s). */
export function markupEventsURL(hostURL: string): string | null {
  const origin = httpOrigin(hostURL);
  return origin ? `${origin.replace(/^http/i, 'ws')}${MARKUP_EVENTS_PATH}` : null;
}

/** The part of the platform's WebSocket that the watcher uses. */
type Socket = {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  send(text: string): void;
  close(): void;
};

/** The most texts kept for the station while no socket is open. */
const OUTBOX_LIMIT = 100;

/** Texts for the station: sent while a socket is open, kept (the latest few) until one is. */
export class StationOutbox {
  private pending: string[] = [];
  private send: ((text: string) => void) | null = null;

  /** Sends the text, or keeps it for the next socket. */
  post(text: string): void {
    if (this.send) {
      this.send(text);
      return;
    }
    this.pending.push(text);
    if (this.pending.length > OUTBOX_LIMIT) this.pending.shift();
  }

  /** A socket is open: what was kept goes out first. */
  connect(send: (text: string) => void): void {
    this.send = send;
    const kept = this.pending;
    this.pending = [];
    kept.forEach(send);
  }

  /** The socket closed. */
  disconnect(): void {
    this.send = null;
  }
}

/** The outbox of the app's one watch of the station. */
export const stationOutbox = new StationOutbox();

/** Makes a socket for an address; the platform's WebSocket by default. */
export type SocketFactory = (url: string) => Socket;

const platformSocket: SocketFactory = (url) => {
  const socket = new WebSocket(url);
  const wrapper: Socket = {
    onopen: null,
    onmessage: null,
    onclose: null,
    send: (text) => socket.send(text),
    close: () => socket.close(),
  };
  socket.onopen = () => wrapper.onopen?.();
  socket.onmessage = (event) => wrapper.onmessage?.({ data: event.data });
  socket.onclose = () => wrapper.onclose?.();
  return wrapper;
};

function isMarkupChange(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    return (JSON.parse(data) as { type?: unknown }).type === 'markup-changed';
  } catch {
    return false;
  }
}

/**
 * Calls `onChange` at each notice of changed markup from the station at `hostURL`, connecting
 * again when the station restarts, and sends the outbox's texts while connected. The returned
 * function stops watching.
 */
export function watchMarkup(
  hostURL: string,
  onChange: () => void,
  connect: SocketFactory = platformSocket,
  outbox: StationOutbox = stationOutbox,
): () => void {
  const url = markupEventsURL(hostURL);
  if (!url) return () => undefined;
  let socket: Socket | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const open = (): void => {
    const opened = connect(url);
    socket = opened;
    opened.onopen = () => outbox.connect((text) => opened.send(text));
    opened.onmessage = ({ data }) => {
      if (isMarkupChange(data)) onChange();
    };
    opened.onclose = () => {
      outbox.disconnect();
      if (!stopped) retry = setTimeout(open, RECONNECT_MS);
    };
  };
  open();
  return () => {
    stopped = true;
    if (retry) clearTimeout(retry);
    outbox.disconnect();
    socket?.close();
  };
}
