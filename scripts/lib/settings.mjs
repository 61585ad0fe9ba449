// The settings a production build must be given: a real Firebase project, the publisher's two
// pages, the picture host and the app's own address. Nothing falls back to a local service.

export const PRODUCTION_SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_RESOURCES_URL',
  'EXPO_PUBLIC_ELEARNING_URL',
  'EXPO_PUBLIC_MEDIA_BASE_URL',
  'EXPO_PUBLIC_APP_URL',
];

const addresses = new Set([
  'EXPO_PUBLIC_RESOURCES_URL',
  'EXPO_PUBLIC_ELEARNING_URL',
  'EXPO_PUBLIC_MEDIA_BASE_URL',
  'EXPO_PUBLIC_APP_URL',
]);

const loopback = (host) =>
  host === 'localhost' ||
  host.endsWith('.localhost') ||
  /^127\./.test(host) ||
  host === '0.0.0.0' ||
  host === '[::1]' ||
  host === '[::]';

/** What is wrong with a set of settings for a production build; empty when nothing is. */
export function productionProblems(env) {
  const problems = [];
  const value = (name) => (env[name] ?? '').trim();
  for (const name of PRODUCTION_SETTINGS) {
    const text = value(name);
    if (text === '') {
      problems.push(`${name} is not set`);
      continue;
    }
    if (!addresses.has(name)) continue;
    let url;
    try {
      url = new URL(text);
    } catch {
      problems.push(`${name} is not an address: ${text}`);
      continue;
    }
    if (url.protocol !== 'https:') problems.push(`${name} must be an https address: ${text}`);
    else if (loopback(url.hostname)) problems.push(`${name} points at this machine: ${text}`);
  }
  if (value('EXPO_PUBLIC_FIREBASE_PROJECT_ID').startsWith('demo-')) {
    problems.push('EXPO_PUBLIC_FIREBASE_PROJECT_ID names a local demo project');
  }
  if (value('EXPO_PUBLIC_AUTH_EMULATOR_URL') !== '') {
    problems.push('EXPO_PUBLIC_AUTH_EMULATOR_URL must be empty: it sends passwords to an emulator');
  }
  return problems;
}

/** The EXPO_PUBLIC_ settings among a set of environment variables. */
export function publicSettings(env) {
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')));
}
