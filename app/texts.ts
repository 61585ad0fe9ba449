import { registerTexts } from '@/base/i18n/i18n';

export const appTexts = registerTexts('app', {
  en: {
    tabs: {
      premiums: 'Premiums',
      modules: 'Modules',
      resources: 'Resources',
      eLearning: 'e-Learning',
    },
    title: {
      codeListing: '{{code}} Development Lengths',
      identifier: 'Rebar Identifier',
      saved: 'Saved calculations',
      schedule: 'Schedule',
      directory: 'Rebar Manufacturers Directory',
      modules: 'Modules',
      resources: 'Resource Center',
      eLearning: 'E-Learning',
      signIn: 'Sign in',
      signUp: 'Create an account',
      reset: 'Password reset',
      notFound: 'Page not found',
    },
    notFound: {
      heading: 'Not found',
      noScreen: 'There is no screen at this address.',
      noScreenAt: 'There is no screen at this address:\n{{path}}',
      home: 'Go to the home screen',
    },
    load: {
      failed: 'This screen could not be loaded. Check the connection and try again.',
      newVersionNeeded:
        'A new version of the app is ready, and this screen needs it. Reload to open it.',
      retry: 'Try again',
      reload: 'Reload',
    },
    newVersion: {
      ready: 'A new version is ready.',
      reload: 'Reload',
    },
    webPage: {
      unreachableTitle: 'This page cannot be reached',
      unreachableText:
        'It comes from the publisher’s web site, which needs a connection. The rest of the app works offline.',
      retry: 'Try again',
    },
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
    tabs: {
      premiums: 'Premium',
      modules: 'Módulos',
      resources: 'Recursos',
      eLearning: 'Cursos',
    },
    title: {
      codeListing: 'Longitudes de desarrollo {{code}}',
      identifier: 'Identificador de varillas',
      saved: 'Cálculos guardados',
      schedule: 'Tabla de longitudes',
      directory: 'Directorio de acerías',
      modules: 'Módulos',
      resources: 'Centro de recursos',
      eLearning: 'Cursos en línea',
      signIn: 'Iniciar sesión',
      signUp: 'Crear una cuenta',
      reset: 'Restablecer la contraseña',
      notFound: 'Página no encontrada',
    },
    notFound: {
      heading: 'No se encontró',
      noScreen: 'No hay ninguna pantalla en esta dirección.',
      noScreenAt: 'No hay ninguna pantalla en esta dirección:\n{{path}}',
      home: 'Ir a la pantalla de inicio',
    },
    load: {
      failed: 'No se pudo cargar esta pantalla. Revise la conexión e inténtelo de nuevo.',
      newVersionNeeded:
        'Hay una versión nueva de la app y esta pantalla la necesita. Recargue para abrirla.',
      retry: 'Intentar de nuevo',
      reload: 'Recargar',
    },
    newVersion: {
      ready: 'Hay una versión nueva lista.',
      reload: 'Recargar',
    },
    webPage: {
      unreachableTitle: 'No se puede abrir esta página',
      unreachableText:
        'Viene del sitio web de la editorial, que necesita conexión. El resto de la app funciona sin conexión.',
      retry: 'Intentar de nuevo',
    },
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
