// The station's memory while listeners stall: 20 listeners connect to the stream and never read.
// Each is held to a bounded buffer and then dropped, so the station's memory must not keep
// growing with the time they stay. Run with --expose-gc; `-- --seconds N` for a shorter run.
import net from 'node:net';

import { startLocalStation } from '../station/server';
import { reportFigure } from './figures';

const LISTENERS = 20;
const GOAL_MB = 10;
const DEFAULT_SECONDS = 180;
const SAMPLE_MS = 5_000;

function argSeconds(): number {
  const at = process.argv.indexOf('--seconds');
  const value = at >= 0 ? Number(process.argv[at + 1]) : DEFAULT_SECONDS;
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_SECONDS;
}

function usedMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  // external already counts the Buffers' memory (arrayBuffers is a part of it)
  const { heapUsed, external } = process.memoryUsage();
  return (heapUsed + external) / 1024 / 1024;
}

/** A listener that asks for the stream and then never reads what comes. */
function stalledListener(port: number): net.Socket {
  const socket = net.connect(port, '127.0.0.1', () => {
    socket.write('GET /stream HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    socket.pause();
  });
  socket.on('error', () => undefined);
  return socket;
}

export async function benchStationMemory(seconds = argSeconds()): Promise<void> {
  if (!(globalThis as { gc?: () => void }).gc)
    console.warn('run with --expose-gc for steady figures');
  const { station, origin } = await startLocalStation();
  const port = Number(new URL(origin).port);
  const before = usedMb();
  const sockets = Array.from({ length: LISTENERS }, () => stalledListener(port));
  // the peak shows the bound per listener; the end shows that dropped listeners are let go
  let peak = 0;
  const sampler = setInterval(() => (peak = Math.max(peak, usedMb() - before)), SAMPLE_MS);
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  clearInterval(sampler);
  const growth = usedMb() - before;
  for (const socket of sockets) socket.destroy();
  await station.close();
  console.log(`station memory, peak ${peak.toFixed(1)} MB above the start`);
  reportFigure({
    id: 'station-memory-growth',
    label: `station memory growth, ${LISTENERS} stalled listeners for ${seconds} s`,
    value: growth,
    unit: 'MB',
    atMost: GOAL_MB,
  });
}

if (require.main === module) {
  benchStationMemory().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
