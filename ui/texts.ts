import { registerTexts } from '@/base/i18n/i18n';

export const uiTexts = registerTexts('ui', {
  en: {
    back: 'Back',
    ok: 'OK',
    loading: 'Loading',
  },
  es: {
    back: 'Atrás',
    ok: 'Aceptar',
    loading: 'Cargando',
  },
});
