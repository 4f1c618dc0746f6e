// The app's connection in React: whether the phone is online, drawn again when that changes, and a
// callback for the moment the connection comes back.
import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import type { ConnectionSignal } from './connection-signal';
import { connectionSignal } from './app-connection';

/** Online now; null while unknown. `onCameBack` runs each time the connection comes back. */
export function useConnection(
  onCameBack?: () => void,
  signal: ConnectionSignal = connectionSignal,
): boolean | null {
  const cameBack = useEffectEvent(() => onCameBack?.());
  useEffect(
    () =>
      signal.onReport((report) => {
        if (report.cameBack) cameBack();
      }),
    [signal],
  );
  return useSyncExternalStore(signal.onReport, signal.current, signal.current);
}
