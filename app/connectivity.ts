// Warns the listener when the phone is offline. It hears the app's one connection signal, which
// the stream's and the website's tries share.
import { useEffect } from 'react';

import { info, showAlert } from 'quillmark';

import { connectionSignal } from './connection/app-connection';

/** The network state as the alert reads it: the kind of connection, and whether it is up. */
export type ConnectivityState = { type: string; isConnected: boolean | null };

export function reportConnectivity(state: ConnectivityState): void {
  info('Connection type', state.type);
  info('Is connected?', state.isConnected);
  // Before the first report the flag is null: only a known disconnection warns.
  if (state.isConnected === false) {
    showAlert('No Internet Connection', 'Please connect to the internet to use this app.', [
      { text: 'OK' },
    ]);
  }
}

/**
 * Reports the network state at first show (the platform answers the signal's first listener at
 * once, and the App root's is the first) and on every change.
 */
export function useConnectivityCheck(): void {
  useEffect(
    () =>
      connectionSignal.onReport(({ type, connected }) =>
        reportConnectivity({ type, isConnected: connected }),
      ),
    [],
  );
}
