// The browser's report of the network: its online flag and the events that change it. The
// network service's browser layer listens to the connection's own change event where there is
// one, which a browser need not fire when it goes offline.
import type { PlatformConnection } from './platform-connection.types';

export const platformConnection: PlatformConnection = {
  subscribe: (listener) => {
    const report = (): void => listener(navigator.onLine);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
