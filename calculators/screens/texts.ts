import { registerTexts } from '@/base/i18n/i18n';

export const listingsTexts = registerTexts('listings', {
  en: {
    title: 'Development Length',
    saved: 'Saved',
    savedName: 'Saved calculations',
    schedule: 'Make a schedule',
    scheduleSub: 'Lap and development lengths by bar size',
  },
  es: () => import('./texts.es'),
});
