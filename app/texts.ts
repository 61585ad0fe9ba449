import { registerTexts } from '@/base/i18n/i18n';

export const appTexts = registerTexts('app', {
  en: {
    home: {
      heading: 'Premium Modules',
      identifier: 'Rebar Identifier',
      developmentLengths: 'Development Lengths',
      codeTile: '{{code}} Development Lengths',
      tileOf: 'Tile {{number}} of {{count}}',
      saved: 'Saved calculations',
      signIn: 'Sign in',
      signOut: 'Sign out',
      signOutTitle: 'Logout Confirmation',
      signOutQuestion: 'Are you sure you want to Logout?',
      cancel: 'Cancel',
      logout: 'Logout',
      notSignedOut: 'Not signed out',
      signOutFailed:
        'This device could not store the sign-out, so it would still be signed in at the next start. You are still signed in; try again.',
    },
  },
  es: {
    home: {
      heading: 'Módulos Premium',
      identifier: 'Identificador de varillas',
      developmentLengths: 'Longitudes de desarrollo',
      codeTile: 'Longitudes de desarrollo {{code}}',
      tileOf: 'Mosaico {{number}} de {{count}}',
      saved: 'Cálculos guardados',
      signIn: 'Iniciar sesión',
      signOut: 'Cerrar sesión',
      signOutTitle: 'Confirmar cierre de sesión',
      signOutQuestion: '¿Seguro que quiere cerrar la sesión?',
      cancel: 'Cancelar',
      logout: 'Cerrar sesión',
      notSignedOut: 'No se cerró la sesión',
      signOutFailed:
        'Este dispositivo no pudo guardar el cierre de sesión, así que al volver a abrir la app seguiría con la sesión iniciada. Su sesión sigue abierta; inténtelo de nuevo.',
    },
  },
});
