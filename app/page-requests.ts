// On a phone the bundle is the app: no page runs before it, so every request is sent by the call
// that makes it. The browser build has its own layer beside this file.
import type { TakePageRequest } from './page-requests.types';

export const takePageRequest: TakePageRequest = () => null;
