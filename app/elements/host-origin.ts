// Whether a page URL is of the station website's own origin. The web view may load any site, but
// only the station's own pages may drive the app through the bridge.
import { parseUriReference } from 'quillmark/core';

/** Scheme, host and port of a URL, normalised for comparison. */
export type Origin = {
  /** lower-case scheme */
  scheme: string;
  /** lower-case host; IPv6 addresses keep their brackets */
  host: string;
  /** the port, the scheme's default made explicit; empty when a scheme without default has none */
  port: string;
};

// The URL is split by the core's RFC 3986 splitter, the same on every platform: the URL parser of
// the phone's script engine mishandles user info, and the web view's own origin list matches
// only a prefix.
const SCHEME = /^[a-z][a-z0-9+.-]*$/;
const PORT = /^[0-9]*$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

/**
 * The origin of `url`, or null when it has none that can be compared safely: no scheme, no
 * authority, an empty host, a malformed port, or user info (a sender that names someone before an
 * "@" is never taken for the host that follows).
 */
export function parseOrigin(url: string): Origin | null {
  const reference = parseUriReference(url);
  const scheme = reference.scheme?.toLowerCase();
  const { authority } = reference;
  if (!scheme || !SCHEME.test(scheme) || authority === undefined) return null;
  if (authority.includes('@')) return null;
  let host: string;
  let port: string;
  if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    if (close === -1) return null;
    host = authority.slice(0, close + 1);
    const rest = authority.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) return null;
    port = rest.slice(1);
  } else {
    const colon = authority.indexOf(':');
    host = colon === -1 ? authority : authority.slice(0, colon);
    port = colon === -1 ? '' : authority.slice(colon + 1);
  }
  if (host === '' || !PORT.test(port)) return null;
  // "0080" and "80" name the same port
  const explicitPort = port === '' ? (DEFAULT_PORTS[scheme] ?? '') : port.replace(/^0+(?=\d)/, '');
  return { scheme, host: host.toLowerCase(), port: explicitPort };
}

/** Whether `url` is a page of the same origin as `hostURL`; false when either has no origin. */
export function isSameOrigin(url: string, hostURL: string): boolean {
  const sender = parseOrigin(url);
  const host = parseOrigin(hostURL);
  return (
    sender !== null &&
    host !== null &&
    sender.scheme === host.scheme &&
    sender.host === host.host &&
    sender.port === host.port
  );
}

/** The text by which a sender is named in logs: its origin, or the URL itself when it has none. */
export function originText(url: string): string {
  const origin = parseOrigin(url);
  return origin ? `${origin.scheme}://${origin.host}:${origin.port}` : url;
}
