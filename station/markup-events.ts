// Tells development builds that a markup file changed, over a WebSocket, so the screen on show
// loads its document again. Only the development station has it.
import { watch, type FSWatcher } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import { MARKUP_EVENTS_PATH, type MarkupFaultsMessage } from '../protocol/station-protocol';

/** Prints the lines of a build's message of markup faults; anything else is ignored. */
export function printMarkupFaults(
  data: string,
  print: (line: string) => void = console.warn,
): void {
  let message: Partial<MarkupFaultsMessage>;
  try {
    message = JSON.parse(data) as Partial<MarkupFaultsMessage>;
  } catch {
    return;
  }
  if (message.type !== 'markup-faults' || !Array.isArray(message.lines)) return;
  for (const line of message.lines) {
    if (typeof line === 'string') print(`app: ${line}`);
  }
}

/** What the socket sends when a file below the markup folder changes. */
export type MarkupChange = { type: 'markup-changed'; file: string };

// An editor's save often comes as several events; one notice for them is enough.
const SETTLE_MS = 50;

/** Watches a markup folder and announces its changes to every connected build. */
export class MarkupEvents {
  private readonly sockets = new WebSocketServer({ noServer: true });
  private watcher: FSWatcher | null = null;
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly markupDir: string) {
    // A development build tells the markup faults it meets; the terminal shows them.
    this.sockets.on('connection', (client) =>
      client.on('message', (data) => printMarkupFaults(String(data))),
    );
  }

  /** Starts watching the folder. */
  start(): void {
    this.watcher = watch(this.markupDir, { recursive: true }, (_event, file) => {
      if (this.pending) clearTimeout(this.pending);
      this.pending = setTimeout(() => this.announce(String(file ?? '')), SETTLE_MS);
    });
  }

  /** Takes over an upgrade request for the socket's path; false when it is another path. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    if (new URL(request.url ?? '/', 'http://station').pathname !== MARKUP_EVENTS_PATH) return false;
    this.sockets.handleUpgrade(request, socket, head, (client) =>
      this.sockets.emit('connection', client),
    );
    return true;
  }

  /** Sends a notice of a change to every connected build. */
  announce(file: string): void {
    const notice = JSON.stringify({ type: 'markup-changed', file } satisfies MarkupChange);
    for (const client of this.sockets.clients) client.send(notice);
  }

  close(): void {
    if (this.pending) clearTimeout(this.pending);
    this.watcher?.close();
    for (const client of this.sockets.clients) client.terminate();
    this.sockets.close();
  }
}
