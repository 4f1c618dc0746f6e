// Warns the listener when the phone is offline; nothing is retried when it comes back.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { info, showAlert } from 'quillmark';

export function reportConnectivity(state: Pick<NetInfoState, 'type' | 'isConnected'>): void {
  info('Connection type', state.type);
  info('Is connected?', state.isConnected);
  // Before the first report the flag is null: only a known disconnection warns.
  if (state.isConnected === false) {
    showAlert('No Internet Connection', 'Please connect to the internet to use this app.', [
      { text: 'OK' },
    ]);
  }
}

/** Reports the network state at first show (the service answers a new listener at once) and on every change. */
export function useConnectivityCheck(): void {
  useEffect(() => NetInfo.addEventListener(reportConnectivity), []);
}
