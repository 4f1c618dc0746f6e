// What keeps a production build from reaching its station: an address that is not https, or one
// that names a reserved or local host (a placeholder, this machine, a private network). Each
// problem names the setting and its value.
import { BlockList, isIP } from 'node:net';

/** Names that no public host has: the reserved top-level domains and the local ones. */
const RESERVED_SUFFIXES = [
  'example',
  'test',
  'invalid',
  'localhost',
  'local',
  'internal',
  'home.arpa',
  'example.com',
  'example.net',
  'example.org',
];

/** Loopback, private, link-local, shared and documentation ranges: nothing a phone reaches out there. */
const LOCAL_ADDRESSES = new BlockList();
for (const [network, prefix] of [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.2.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['198.51.100.0', 24],
  ['203.0.113.0', 24],
] as const) {
  LOCAL_ADDRESSES.addSubnet(network, prefix, 'ipv4');
}
for (const [network, prefix] of [
  ['::', 128],
  ['::1', 128],
  ['fc00::', 7],
  ['fe80::', 10],
  ['2001:db8::', 32],
] as const) {
  LOCAL_ADDRESSES.addSubnet(network, prefix, 'ipv6');
}

// An IPv6 address that carries an IPv4 one (::ffff:10.0.0.1) is judged by the IPv4 address.
function embeddedIPv4(address: string): string | null {
  const match = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  return match ? match[1] : null;
}

function hostProblem(hostname: string): string | null {
  const host = hostname
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '')
    .toLowerCase();
  const family = isIP(host);
  if (family !== 0) {
    const v4 = family === 6 ? embeddedIPv4(host) : host;
    const local = v4 ? LOCAL_ADDRESSES.check(v4, 'ipv4') : LOCAL_ADDRESSES.check(host, 'ipv6');
    return local ? `${host} is a loopback, private or reserved address` : null;
  }
  const suffix = RESERVED_SUFFIXES.find((name) => host === name || host.endsWith(`.${name}`));
  if (suffix) return `.${suffix} is a reserved name that no station's host has`;
  if (!host.includes('.')) return `${host} is a local name, not a host on the internet`;
  return null;
}

/** What is wrong with one setting's address, or null when a production build may use it. */
export function addressProblem(setting: string, value: string | undefined): string | null {
  if (!value) return `${setting} is not set`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${setting} is "${value}", which is not an address`;
  }
  if (url.protocol !== 'https:') {
    return `${setting} is "${value}": a production build reaches its station over https only`;
  }
  const problem = hostProblem(url.hostname);
  return problem ? `${setting} is "${value}": ${problem}` : null;
}

/** The problems of every setting of `settings`, in their order. */
export function releaseAddressProblems(settings: Record<string, string | undefined>): string[] {
  return Object.entries(settings).flatMap(([setting, value]) => {
    const problem = addressProblem(setting, value);
    return problem ? [problem] : [];
  });
}
