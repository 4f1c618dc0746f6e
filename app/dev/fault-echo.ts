// The live loop's terminal hears the markup faults the app meets: a development build that the
// loop started sends each batch to the station, which prints it as the checker would.
import { formatMarkupFault, type MarkupFaultBatch } from 'quillmark';

import type { MarkupFaultsMessage } from '../../protocol/station-protocol';
import { stationOutbox, type StationOutbox } from './markup-reload';

/** The message of a batch, or null for a batch without faults. */
export function faultsMessage(batch: MarkupFaultBatch): MarkupFaultsMessage | null {
  if (batch.faults.length === 0 && batch.omitted === 0) return null;
  const lines = batch.faults.map(formatMarkupFault);
  if (batch.omitted > 0) lines.push(`and ${batch.omitted} more`);
  return { type: 'markup-faults', lines };
}

/** Sends the batch's faults to the station of the loop, now or once its socket is open. */
export function echoMarkupFaults(
  batch: MarkupFaultBatch,
  outbox: StationOutbox = stationOutbox,
): void {
  const message = faultsMessage(batch);
  if (message) outbox.post(JSON.stringify(message));
}
