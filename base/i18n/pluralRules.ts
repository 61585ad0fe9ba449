/**
 * Loads the plural rules where the engine lacks Intl.PluralRules (older Hermes builds), off the
 * start-up path: called once the first screen shows.
 */
export async function ensurePluralRules(): Promise<boolean> {
  const { shouldPolyfill } = await import('@formatjs/intl-pluralrules/should-polyfill.js');
  if (!shouldPolyfill('en') && !shouldPolyfill('es')) return false;
  await import('@formatjs/intl-pluralrules/polyfill-force.js');
  await import('@formatjs/intl-pluralrules/locale-data/en.js');
  await import('@formatjs/intl-pluralrules/locale-data/es.js');
  return true;
}
