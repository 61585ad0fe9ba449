import { registerTexts } from '@/base/i18n/i18n';
import type { SpanishModule } from '@/base/i18n/language';

export const listingsTexts = registerTexts('listings', {
  en: {
    title: 'Development Length',
    saved: 'Saved',
    savedName: 'Saved calculations',
    schedule: 'Make a schedule',
    scheduleSub: 'Lap and development lengths by bar size',
  },
  es: (): SpanishModule => import('./texts.es'),
});
