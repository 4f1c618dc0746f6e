// The checker's default fetch. Node's HTTP client is slow to load and only a URL needs it, so a
// run over files never loads it.
import type { CheckerFetch } from './fetch-source';

/** `nodeFetch`, loaded when it is first called. */
export const nodeFetchOnDemand: CheckerFetch = async (url, options) =>
  (await import('./node-fetch')).nodeFetch(url, options);
