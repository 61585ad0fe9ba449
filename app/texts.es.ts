// Fetched only when the app is shown in Spanish. It imports nothing of texts.ts: the loader
// there checks that its keys are the English ones.
const es = {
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
};

export default es;
