// The app's one connection signal, over the platform's report of the network.
import { createConnectionSignal } from './connection-signal';
import { platformConnection } from './platform-connection';

export const connectionSignal = createConnectionSignal(platformConnection);
