// Development builds listen to the station's notices of changed markup and have the screen on show
// load its document again, so an edit is seen without a press. Release builds never connect.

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
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  close(): void;
};

/** Makes a socket for an address; the platform's WebSocket by default. */
export type SocketFactory = (url: string) => Socket;

const platformSocket: SocketFactory = (url) => {
  const socket = new WebSocket(url);
  const wrapper: Socket = {
    onmessage: null,
    onclose: null,
    close: () => socket.close(),
  };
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
 * again when the station restarts. The returned function stops watching.
 */
export function watchMarkup(
  hostURL: string,
  onChange: () => void,
  connect: SocketFactory = platformSocket,
): () => void {
  const url = markupEventsURL(hostURL);
  if (!url) return () => undefined;
  let socket: Socket | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const open = (): void => {
    socket = connect(url);
    socket.onmessage = ({ data }) => {
      if (isMarkupChange(data)) onChange();
    };
    socket.onclose = () => {
      if (!stopped) retry = setTimeout(open, RECONNECT_MS);
    };
  };
  open();
  return () => {
    stopped = true;
    if (retry) clearTimeout(retry);
    socket?.close();
  };
}
