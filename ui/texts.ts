import { registerTexts } from '@/base/i18n/i18n';

export const uiTexts = registerTexts('ui', {
  en: {
    back: 'Back',
    ok: 'OK',
    loading: 'Loading',
    languageFailed: 'Spanish could not be loaded. Check the connection and try again.',
  },
  es: () => import('./texts.es'),
});
