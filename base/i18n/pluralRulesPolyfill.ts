import { PluralRules } from '@formatjs/intl-pluralrules';
import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

/**
 * Puts the polyfill in place where shouldPolyfill() asks for it. The check and the rules share the
 * locale matcher: kept in this one lazy module, the matcher stays out of the start-up script.
 */
export function installPluralRules(): boolean {
  if (!shouldPolyfill('en') && !shouldPolyfill('es')) return false;
  Object.defineProperty(Intl, 'PluralRules', {
    value: PluralRules,
    writable: true,
    enumerable: false,
    configurable: true,
  });
  return true;
}
