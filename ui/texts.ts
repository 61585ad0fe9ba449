import { registerTexts } from '@/base/i18n/i18n';
import type { SpanishModule } from '@/base/i18n/language';

export const uiTexts = registerTexts('ui', {
  en: {
    back: 'Back',
    ok: 'OK',
    loading: 'Loading',
  },
  es: (): SpanishModule => import('./texts.es'),
});
