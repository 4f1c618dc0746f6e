// The platform's report of the network, declared once for the phone and the browser.
import type { Connection } from './connection-signal';

/** Whether the phone or the browser is online, as the platform reports it. */
export type PlatformConnection = Connection;
