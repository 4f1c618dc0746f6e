// Whether the phone is online, as the platform's network service reports it.
import NetInfo from '@react-native-community/netinfo';

import type { Connection } from './stream-recovery';

export const netInfoConnection: Connection = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
