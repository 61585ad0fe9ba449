// Fetched only when the app is shown in Spanish. It imports nothing of texts.ts: the loader
// there checks that its keys are the English ones.
const es = {
  list: {
    title: 'Cálculos guardados',
    deviceNote:
      'Guardados solo en este dispositivo, no en su cuenta: se conservan al cerrar la sesión. Exporte la lista para pasarla a otro dispositivo.',
    untitled: 'Sin nombre',
    detail: '{{what}} · guardado el {{date}}',
    changed:
      'Las longitudes difieren de las guardadas ({{saved}}): el cálculo se corrigió desde entonces. Las longitudes de arriba son las de hoy.',
    none: 'ninguna',
    newName: 'Nombre nuevo',
    cancel: 'Cancelar',
    saveName: 'Guardar nombre',
    open: 'Abrir',
    duplicate: 'Duplicar',
    copyOf: '{{name}} (copia)',
    copy: 'Copia',
    rename: 'Renombrar',
    link: 'Enlace',
    sheet: 'Memoria',
    delete: 'Eliminar',
    tryAgain: 'Intentar de nuevo',
    search: 'Buscar por nombre o proyecto',
    empty: 'Aún no hay nada guardado. Guarde un cálculo desde su pestaña Resultados.',
    noMatch: 'Nada coincide con esta búsqueda.',
    noProject: 'Sin proyecto',
    deleted: 'Se eliminó «{{name}}».',
    undo: 'Deshacer',
    linkCopied: 'Enlace copiado',
    linkFailed: 'No se pudo compartir el enlace.',
    calculation: 'Cálculo',
    notDuplicated: 'No se duplicó',
    notRenamed: 'No se renombró',
    notDeleted: 'No se eliminó',
    notBroughtBack: 'No se recuperó',
    asideNewer_one:
      '{{count}} guardado por una versión más reciente de la app (actualice la app para abrirlo)',
    asideNewer_other:
      '{{count}} guardados por una versión más reciente de la app (actualice la app para abrirlos)',
    asideUnreadable_one: '{{count}} que no se puede leer',
    asideUnreadable_other: '{{count}} que no se pueden leer',
    aside_one:
      '{{count}} registro guardado se conserva en el dispositivo pero no aparece en la lista: {{parts}}. No se cambió ni se eliminó nada de él.',
    aside_other:
      '{{count}} registros guardados se conservan en el dispositivo pero no aparecen en la lista: {{parts}}. No se cambió ni se eliminó nada de ellos.',
  },
  schedules: {
    changed: 'La tabla calculada hoy difiere de la guardada: revísela antes de usarla.',
    schedule: 'Tabla de longitudes',
    detail: 'Tabla de longitudes · guardada el {{date}}',
    heading: '{{project}}: tablas de longitudes',
    deleteTitle: '¿Eliminar esta tabla de longitudes?',
    saved: 'Tabla de longitudes guardada.',
    save: 'Guardar',
    saveName: 'Guardar la tabla de longitudes',
    notSaved: 'No se guardó',
  },
  save: {
    button: 'Guardar',
    saved: 'Guardado',
    notSaved: 'No se guardó',
    title: 'Guardar cálculo',
    cancel: 'Cancelar',
    asCopy: 'Guardar como copia',
    save: 'Guardar',
    name: 'Nombre',
    namePlaceholder: 'Opcional, por ejemplo Trabe T2 varillas superiores',
    project: 'Proyecto',
    optional: 'Opcional',
    earlier: 'Proyectos anteriores',
    nameTaken:
      'Otro cálculo de este proyecto tiene este nombre. Al guardar se conservan ambos; un nombre distinto los diferencia.',
    scheduleNameTaken:
      'Una tabla de longitudes de este proyecto tiene este nombre. Al guardar se conservan ambas; un nombre distinto las diferencia.',
  },
  entry: {
    savedAs: 'Guardado como ',
    inProject: ' en {{project}}',
    unsaved: 'Cambios sin guardar',
    changedElsewhere:
      'Este cálculo se cambió en otra pestaña o ventana después de que usted lo abrió. Guardar como copia conserva sus datos junto a él.',
    deletedElsewhere:
      'Este cálculo se eliminó en otra pestaña o ventana. Guardar conserva sus datos como uno nuevo.',
    saveRefused:
      'Este cálculo se cambió en otra pestaña o ventana después de que usted lo abrió, así que no se guardó encima. Guardar como copia conserva sus datos junto a él.',
    leaveTitle: '¿Salir sin guardar?',
    leaveMessage:
      'Los datos difieren del cálculo guardado. Si sale, se descartan los cambios; el cálculo guardado queda como estaba.',
    stay: 'Quedarse',
    leave: 'Salir',
  },
  exchange: {
    export: 'Exportar lista',
    import: 'Importar lista',
    exportFailed: 'No se pudo exportar la lista.',
    unread: 'No se pudo leer el archivo.',
    notImported: 'No se importó',
    importTitle: 'Importar',
    fileTitle: 'Cálculos guardados',
    notAnExport: 'Este archivo no es una lista de cálculos guardados.',
    tooBig:
      'Este archivo pesa más de 20 MB: no es una lista de cálculos guardados exportada por esta app. No se importó nada.',
    newerFile:
      'Este archivo se hizo con una versión más reciente de la app. Actualice la app para importarlo.',
    noVersion: 'Este archivo no indica qué versión de la lista contiene, así que no se importó.',
    added_one: '{{count}} cálculo agregado',
    added_other: '{{count}} cálculos agregados',
    report: '{{added}}, {{updated}}, {{kept}}.',
    updated_one: '{{count}} actualizado con una versión más reciente',
    updated_other: '{{count}} actualizados con una versión más reciente',
    kept_one: '{{count}} se conservó como estaba en este dispositivo',
    kept_other: '{{count}} se conservaron como estaban en este dispositivo',
    schedules_one:
      '{{count}} tabla de longitudes agregada o actualizada, {{kept}} conservadas como en este dispositivo.',
    schedules_other:
      '{{count}} tablas de longitudes agregadas o actualizadas, {{kept}} conservadas como en este dispositivo.',
    full_one:
      'El almacenamiento del dispositivo está lleno: no se pudo escribir {{count}} cálculo del archivo. Libere espacio y vuelva a importar el archivo.',
    full_other:
      'El almacenamiento del dispositivo está lleno: no se pudieron escribir {{count}} cálculos del archivo. Libere espacio y vuelva a importar el archivo.',
    failed_one:
      'No se pudo escribir {{count}} cálculo en el dispositivo; vuelva a importar el archivo para intentarlo de nuevo.',
    failed_other:
      'No se pudieron escribir {{count}} cálculos en el dispositivo; vuelva a importar el archivo para intentarlo de nuevo.',
    bad_one: '{{count}} entrada no se importó:',
    bad_other: '{{count}} entradas no se importaron:',
    more_one: '… y {{count}} entrada más.',
    more_other: '… y {{count}} entradas más.',
    entryNewer: 'La entrada {{number}} se guardó con una versión más reciente de la app.',
    entryUnreadable: 'La entrada {{number}} no se puede leer.',
    entryAside:
      'La entrada {{number}} tiene el id de un registro de este dispositivo que no se puede leer; ese registro se conserva.',
    scheduleNewer:
      'La tabla de longitudes {{number}} se guardó con una versión más reciente de la app.',
    scheduleUnreadable: 'La tabla de longitudes {{number}} no se puede leer.',
  },
  store: {
    full: 'El almacenamiento del dispositivo está lleno, así que esto no se guardó. Lo guardado antes no cambió.',
    writeFailed: 'Esto no se pudo guardar en el dispositivo. Lo guardado antes no cambió.',
    readFailed:
      'No se pudieron leer los cálculos guardados del dispositivo. No se cambió nada; inténtelo de nuevo.',
    removeFailed: 'Este cálculo no se pudo eliminar. Sigue guardado.',
    changedElsewhere:
      'Este cálculo se cambió en otra pestaña o ventana después de mostrarse aquí, así que no se cambió nada. Ahora se muestra tal como está guardado.',
    gone: 'Este cálculo ya no está guardado en este dispositivo: se eliminó en otra pestaña o ventana.',
    undoTaken: 'Este cálculo ya está guardado de nuevo, así que se dejó como está.',
    scheduleRemoveFailed: 'Esta tabla de longitudes no se pudo eliminar. Sigue guardada.',
    scheduleGone:
      'Esta tabla de longitudes ya no está guardada en este dispositivo: se eliminó en otra pestaña o ventana.',
  },
  project: {
    button: 'Memoria del proyecto',
    buttonName: 'Memoria del proyecto {{project}}',
    failed: 'No se pudo hacer la memoria del proyecto.',
  },
};

export default es;
