// The origin of an address, for the settings and the development loop alike.

/** The scheme, host and port of an http(s) address, or null for any other. */
export function httpOrigin(url: string | null | undefined): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url ?? '');
  return match ? match[1] : null;
}
