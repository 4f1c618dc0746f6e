/**
 * @jest-environment node
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { MARKUP_EVENTS_PATH } from '../protocol/station-protocol';
import { devStationForEachTest } from './test-utils/dev-station';
import { openSocket, socketURL } from './test-utils/loopback-client';
import { startLocalStation } from './test-utils/station';

// Exercises the WebSocket between a development station and a build in both directions: faults go
// in and are printed, file changes come out as notices. The last test starts a station without the
// loop, where opening the same path must fail.
describe('the development station', () => {
  const dev = devStationForEachTest();

  test("prints the markup faults a build tells on the socket, in the station's terminal", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const socket = await openSocket(socketURL(dev().origin, MARKUP_EVENTS_PATH));
    // The mock settles the promise, so the test waits for the print itself. It is in place before
    // the send, or an early print would be missed.
    const printed = new Promise<void>((resolve) => warn.mockImplementation(() => resolve()));
    const line = 'showcase.xml:12:9: error: no element <txt> (unknown-element)';
    socket.send(JSON.stringify({ type: 'markup-faults', lines: [line] }));
    await printed;
    expect(warn).toHaveBeenCalledWith(`app: ${line}`);
    socket.close();
    warn.mockRestore();
  });

  test('announces a changed markup file on its own socket', async () => {
    const { origin, markupDir } = dev();
    const socket = await openSocket(socketURL(origin, MARKUP_EVENTS_PATH));
    // Listens before the write, since a notice sent earlier would be lost. It comes about 50 ms
    // after the last file event.
    const notice = new Promise<string>((resolve) =>
      socket.once('message', (data) => resolve(String(data))),
    );
    await writeFile(path.join(markupDir, 'showcase.xml'), '<doc/>');
    expect(JSON.parse(await notice)).toEqual({ type: 'markup-changed', file: 'showcase.xml' });
    socket.close();
  });
});

test('a station without the loop has no markup socket', async () => {
  const { station, origin } = await startLocalStation();
  await expect(openSocket(socketURL(origin, MARKUP_EVENTS_PATH))).rejects.toThrow();
  await station.close();
});
