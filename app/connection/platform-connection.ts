// The phone's report of the network: the platform's network service. The browser's is beside it.
import NetInfo from '@react-native-community/netinfo';

import type { PlatformConnection } from './platform-connection.types';

export const platformConnection: PlatformConnection = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected, state.type)),
};
