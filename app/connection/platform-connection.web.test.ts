/*
 * Drives the browser's report through a spied online flag and hand-made window events; the flag is
 * changed before each event because the listener reads it when the event arrives.
 */
import { platformConnection } from './platform-connection';

test('reports the online flag at once and on each online and offline event, until released', () => {
  const online = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  const reports: (boolean | null)[] = [];
  const release = platformConnection.subscribe((connected) => reports.push(connected));
  online.mockReturnValue(false);
  window.dispatchEvent(new Event('offline'));
  online.mockReturnValue(true);
  window.dispatchEvent(new Event('online'));
  release();
  // The flag is still true here, so a listener left attached would add a fourth report.
  window.dispatchEvent(new Event('offline'));
  expect(reports).toEqual([true, false, true]);
});
