// The settings a production build must be given: a real Firebase project, the publisher's two
// pages, the picture host, the app's own address and the content bundles' address and keys.
// Nothing falls back to a local service.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PRODUCTION_SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_RESOURCES_URL',
  'EXPO_PUBLIC_ELEARNING_URL',
  'EXPO_PUBLIC_MEDIA_BASE_URL',
  'EXPO_PUBLIC_APP_URL',
  'EXPO_PUBLIC_CONTENT_URL',
  'EXPO_PUBLIC_CONTENT_KEYS',
];

/** The public key of the local test key: it signs the bundles of local runs only. */
export function testContentKey() {
  const file = join(import.meta.dirname, '../content/test-key.json');
  return JSON.parse(readFileSync(file, 'utf8')).publicKey;
}

/** What is wrong with the content keys setting (hex public keys, comma separated). */
export function contentKeysProblems(text) {
  const keys = text.split(/[\s,]+/).filter((key) => key !== '');
  const problems = keys.length === 0 ? ['EXPO_PUBLIC_CONTENT_KEYS holds no public key'] : [];
  for (const key of keys) {
    if (!/^[0-9a-fA-F]{64}$/.test(key)) {
      problems.push(`EXPO_PUBLIC_CONTENT_KEYS: ${key} is not a public key (64 hex digits)`);
    } else if (key.toLowerCase() === testContentKey()) {
      problems.push(
        'EXPO_PUBLIC_CONTENT_KEYS holds the local test key, which anyone can sign with',
      );
    }
  }
  return problems;
}

const addresses = new Set([
  'EXPO_PUBLIC_RESOURCES_URL',
  'EXPO_PUBLIC_ELEARNING_URL',
  'EXPO_PUBLIC_MEDIA_BASE_URL',
  'EXPO_PUBLIC_APP_URL',
  'EXPO_PUBLIC_CONTENT_URL',
]);
/** Settings that name a host without a scheme. */
const hosts = new Set(['EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN']);
/** Local runs only: never checked as an address, since it must be empty. */
const EMULATOR = 'EXPO_PUBLIC_AUTH_EMULATOR_URL';

/** An IPv4 address in dotted form (as URL parsing leaves every IPv4 form) as four numbers. */
function ipv4(host) {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  const bytes = parts.map(Number);
  return bytes.every((byte) => byte <= 255) ? bytes : null;
}

const localIpv4 = ([a, b]) =>
  a === 0 || // this network
  a === 10 || // private
  a === 127 || // loopback
  (a === 100 && b >= 64 && b <= 127) || // shared address space of carriers
  (a === 169 && b === 254) || // link-local
  (a === 172 && b >= 16 && b <= 31) || // private
  (a === 192 && b === 168) || // private
  a >= 224; // multicast and reserved

/** An IPv6 address (without brackets) as eight 16-bit numbers. */
function ipv6(host) {
  let text = host;
  // A last part in IPv4 form ("::ffff:127.0.0.1") as two groups.
  const tail = /:(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (tail) {
    const bytes = ipv4(tail[1]);
    if (!bytes) return null;
    const hex = (hi, lo) => ((hi << 8) | lo).toString(16);
    text = `${text.slice(0, tail.index)}:${hex(bytes[0], bytes[1])}:${hex(bytes[2], bytes[3])}`;
  }
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const groups = (half) => (half === '' ? [] : half.split(':'));
  const [head, rest] = [groups(halves[0]), halves.length === 2 ? groups(halves[1]) : []];
  const missing = 8 - head.length - rest.length;
  if (missing < 0 || (halves.length === 1 && missing !== 0)) return null;
  const all = [...head, ...Array(halves.length === 2 ? missing : 0).fill('0'), ...rest];
  if (!all.every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return null;
  return all.map((group) => parseInt(group, 16));
}

function localIpv6(words) {
  const [first] = words;
  if (words.slice(0, 7).every((word) => word === 0) && words[7] <= 1) return true; // :: and ::1
  // An IPv4 address inside (mapped, or the old compatible form): judged as that address.
  if (words.slice(0, 5).every((word) => word === 0) && (words[5] === 0xffff || words[5] === 0)) {
    return localIpv4([words[6] >> 8, words[6] & 0xff, words[7] >> 8, words[7] & 0xff]);
  }
  return (
    (first & 0xfe00) === 0xfc00 || // unique local
    (first & 0xffc0) === 0xfe80 || // link-local
    (first & 0xffc0) === 0xfec0 || // site-local, withdrawn but still routed inside networks
    (first & 0xff00) === 0xff00 // multicast
  );
}

// Names of this machine and of local networks: loopback, mDNS, private use, home networks.
const localName = /(?:^|\.)(?:localhost|local|internal|home\.arpa)$/;

/**
 * Whether a host name (as URL parsing gives it: lower case, IPv6 in brackets) is this machine,
 * a private or a link-local network: no user's device could reach it.
 */
export function localHost(hostname) {
  const host = hostname.toLowerCase().replace(/\.+$/, '');
  if (host === '' || localName.test(host)) return true;
  if (host.startsWith('[') && host.endsWith(']')) {
    const words = ipv6(host.slice(1, -1));
    return words === null || localIpv6(words);
  }
  const bytes = ipv4(host);
  return bytes !== null && localIpv4(bytes);
}

/** What is wrong with an address setting, or null: https, and a host outside this network. */
export function addressProblem(name, text) {
  let url;
  try {
    url = new URL(text);
  } catch {
    return `${name} is not an address: ${text}`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https address: ${text}`;
  if (localHost(url.hostname)) return `${name} points at this machine or a local network: ${text}`;
  return null;
}

/** What is wrong with a host setting (a name, no scheme, port or path), or null. */
export function hostProblem(name, text) {
  let url;
  try {
    url = new URL(`https://${text}`);
  } catch {
    return `${name} is not a host name: ${text}`;
  }
  const bare = text.toLowerCase().replace(/\.+$/, '');
  if (url.host.replace(/\.+$/, '') !== bare || url.pathname !== '/' || /[/?#@\\]/.test(text)) {
    return `${name} must be a host name alone, such as project.firebaseapp.com: ${text}`;
  }
  if (localHost(url.hostname)) return `${name} points at this machine or a local network: ${text}`;
  // The app takes the sign-in domain only as a name: the service's domains are never addresses.
  if (url.hostname.startsWith('[') || ipv4(url.hostname) !== null) {
    return `${name} is an IP address, not a host name: ${text}`;
  }
  return null;
}

/** What is wrong with a set of settings for a production build; empty when nothing is. */
export function productionProblems(env) {
  const problems = [];
  const value = (name) => (env[name] ?? '').trim();
  for (const name of PRODUCTION_SETTINGS) {
    if (value(name) === '') problems.push(`${name} is not set`);
  }
  // Every address given is checked, required or not: one added later is held to the same rule.
  for (const name of Object.keys(env).sort()) {
    const text = value(name);
    if (text === '' || name === EMULATOR || !name.startsWith('EXPO_PUBLIC_')) continue;
    const problem = hosts.has(name)
      ? hostProblem(name, text)
      : addresses.has(name) || name.endsWith('_URL')
        ? addressProblem(name, text)
        : null;
    if (problem) problems.push(problem);
  }
  if (value('EXPO_PUBLIC_FIREBASE_PROJECT_ID').startsWith('demo-')) {
    problems.push('EXPO_PUBLIC_FIREBASE_PROJECT_ID names a local demo project');
  }
  if (value('EXPO_PUBLIC_CONTENT_KEYS') !== '') {
    problems.push(...contentKeysProblems(value('EXPO_PUBLIC_CONTENT_KEYS')));
  }
  if (value('EXPO_PUBLIC_PSEUDO_LOCALE') !== '') {
    problems.push('EXPO_PUBLIC_PSEUDO_LOCALE must be empty: it is for the browser tests only');
  }
  if (value(EMULATOR) !== '') {
    problems.push(`${EMULATOR} must be empty: it sends passwords to an emulator`);
  }
  return problems;
}

/** The EXPO_PUBLIC_ settings among a set of environment variables. */
export function publicSettings(env) {
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')));
}
