/** True where the engine's own plural rules serve both languages, so nothing need be fetched. */
function engineHasPluralRules(): boolean {
  try {
    return (
      typeof Intl.PluralRules === 'function' &&
      Intl.PluralRules.supportedLocalesOf(['en', 'es']).length === 2
    );
  } catch {
    return false;
  }
}

/**
 * Loads the plural rules where the engine lacks Intl.PluralRules (older Hermes builds), off the
 * start-up path: called once the first screen shows.
 */
export async function ensurePluralRules(): Promise<boolean> {
  if (engineHasPluralRules()) return false;
  const { installPluralRules } = await import('./pluralRulesPolyfill');
  if (!installPluralRules()) return false;
  await import('@formatjs/intl-pluralrules/locale-data/en.js');
  await import('@formatjs/intl-pluralrules/locale-data/es.js');
  return true;
}
