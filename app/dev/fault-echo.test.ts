/*
 * Sends made-up batches through the echo into a real outbox and reads what a connected sender
 * receives. It covers the printed form of the faults, the batch that yields no message, and the
 * outbox before, during and after a connection.
 */
import { MarkupFault, type MarkupFaultBatch } from 'quillmark';

import { echoMarkupFaults } from './fault-echo';
import { StationOutbox } from './markup-reload';

function batch(count: number, omitted = 0): MarkupFaultBatch {
  const faults = Array.from({ length: count }, (_, index) => {
    const fault = new MarkupFault(`fault ${index}`);
    Object.assign(fault, {
      file: 'showcase.xml',
      line: 7 + index,
      column: 9,
      rule: 'unknown-element',
    });
    return fault;
  });
  return { url: 'http://station/showcase', screenUrl: null, faults, omitted, loaded: true };
}

test('a batch goes to the station as the checker prints it, kept until a socket is open', () => {
  const outbox = new StationOutbox();
  const sent: string[] = [];
  echoMarkupFaults(batch(2, 5), outbox);
  // Neither faults nor omissions, so no message is made and the connection below delivers one
  // text, not two.
  echoMarkupFaults(batch(0), outbox);
  outbox.connect((text) => sent.push(text));
  expect(sent.map((text) => JSON.parse(text))).toEqual([
    {
      type: 'markup-faults',
      lines: [
        'showcase.xml:7:9: error: fault 0 (unknown-element)',
        'showcase.xml:8:9: error: fault 1 (unknown-element)',
        'and 5 more',
      ],
    },
  ]);
  echoMarkupFaults(batch(1), outbox);
  expect(sent).toHaveLength(2);
  outbox.disconnect();
  // With no sender connected the text does not reach the old one, so the count stays at two.
  echoMarkupFaults(batch(1), outbox);
  expect(sent).toHaveLength(2);
});
