import { registerTexts } from '@/base/i18n/i18n';

export const savedTexts = registerTexts('saved', {
  en: {
    list: {
      title: 'Saved calculations',
      deviceNote:
        'Saved on this device only, not in your account: signing out keeps them. Export the list to move it to another device.',
      untitled: 'Untitled',
      detail: '{{what}} · saved {{date}}',
      changed:
        "The lengths differ from those saved ({{saved}}): the calculation has been corrected since. The lengths above are today's.",
      none: 'none',
      newName: 'New name',
      cancel: 'Cancel',
      saveName: 'Save name',
      open: 'Open',
      duplicate: 'Duplicate',
      copyOf: '{{name}} (copy)',
      copy: 'Copy',
      rename: 'Rename',
      link: 'Link',
      sheet: 'Sheet',
      delete: 'Delete',
      tryAgain: 'Try again',
      search: 'Search by name or project',
      empty: 'Nothing saved yet. Save a calculation from its Output tab.',
      noMatch: 'Nothing matches this search.',
      noProject: 'No project',
      deleted: 'Deleted “{{name}}”.',
      undo: 'Undo',
      linkCopied: 'Link copied',
      linkFailed: 'The link could not be shared.',
      calculation: 'Calculation',
      notDuplicated: 'Not duplicated',
      notRenamed: 'Not renamed',
      notDeleted: 'Not deleted',
      notBroughtBack: 'Not brought back',
      asideNewer_one: '{{count}} saved by a newer version of the app (update the app to open it)',
      asideNewer_other:
        '{{count}} saved by a newer version of the app (update the app to open them)',
      asideUnreadable_one: '{{count}} that cannot be read',
      asideUnreadable_other: '{{count}} that cannot be read',
      aside_one:
        '{{count}} saved record is kept on the device but not listed: {{parts}}. Nothing in it was changed or deleted.',
      aside_other:
        '{{count}} saved records are kept on the device but not listed: {{parts}}. Nothing in them was changed or deleted.',
    },
    schedules: {
      changed: 'The table worked out today differs from the one saved: check it before using it.',
      schedule: 'Schedule',
      detail: 'Schedule · saved {{date}}',
      heading: '{{project}}: schedules',
      deleteTitle: 'Delete this schedule?',
      saved: 'Schedule saved.',
      save: 'Save',
      saveName: 'Save schedule',
      notSaved: 'Not saved',
    },
    save: {
      button: 'Save',
      saved: 'Saved',
      notSaved: 'Not saved',
      title: 'Save calculation',
      cancel: 'Cancel',
      asCopy: 'Save as copy',
      save: 'Save',
      name: 'Name',
      namePlaceholder: 'Optional, such as Beam B2 top bars',
      project: 'Project',
      optional: 'Optional',
      earlier: 'Earlier projects',
      nameTaken:
        'Another calculation in this project has this name. Saving keeps both; a different name tells them apart.',
      scheduleNameTaken:
        'A schedule in this project has this name. Saving keeps both; a different name tells them apart.',
    },
    entry: {
      savedAs: 'Saved as ',
      inProject: ' in {{project}}',
      unsaved: 'Unsaved changes',
      changedElsewhere:
        'This calculation was changed in another tab or window after you opened it. Save as copy keeps your answers beside it.',
      deletedElsewhere:
        'This calculation was deleted in another tab or window. Save keeps your answers as a new one.',
      saveRefused:
        'This calculation was changed in another tab or window after you opened it, so it was not saved over. Save as copy keeps your answers beside it.',
      leaveTitle: 'Leave without saving?',
      leaveMessage:
        'The answers differ from the saved calculation. Leaving discards the changes; the saved calculation stays as it was.',
      stay: 'Stay',
      leave: 'Leave',
    },
    exchange: {
      export: 'Export list',
      import: 'Import list',
      exportFailed: 'The list could not be exported.',
      unread: 'The file could not be read.',
      notImported: 'Not imported',
      importTitle: 'Import',
      fileTitle: 'Saved calculations',
      notAnExport: 'This file is not a list of saved calculations.',
      tooBig:
        'This file is larger than 20 MB: it is not a list of saved calculations this app exported. Nothing was imported.',
      newerFile: 'This file was made by a newer version of the app. Update the app to import it.',
      noVersion:
        'This file does not say which version of the list it holds, so it was not imported.',
      added_one: '{{count}} calculation added',
      added_other: '{{count}} calculations added',
      report: '{{added}}, {{updated}}, {{kept}}.',
      updated_one: '{{count}} updated with a newer version',
      updated_other: '{{count}} updated with a newer version',
      kept_one: '{{count}} kept as it was on this device',
      kept_other: '{{count}} kept as they were on this device',
      schedules_one: '{{count}} schedule added or updated, {{kept}} kept as on this device.',
      schedules_other: '{{count}} schedules added or updated, {{kept}} kept as on this device.',
      full_one:
        'The device storage is full: {{count}} calculation of the file could not be written. Make room, then import the file again.',
      full_other:
        'The device storage is full: {{count}} calculations of the file could not be written. Make room, then import the file again.',
      failed_one:
        '{{count}} calculation could not be written to the device; import the file again to retry.',
      failed_other:
        '{{count}} calculations could not be written to the device; import the file again to retry.',
      bad_one: '{{count}} entry was not imported:',
      bad_other: '{{count}} entries were not imported:',
      more_one: '… and {{count}} other entry.',
      more_other: '… and {{count}} other entries.',
      entryNewer: 'Entry {{number}} was saved by a newer version of the app.',
      entryUnreadable: 'Entry {{number}} is not readable.',
      entryAside:
        'Entry {{number}} has the id of a record on this device that cannot be read; that record is kept.',
      scheduleNewer: 'Schedule {{number}} was saved by a newer version of the app.',
      scheduleUnreadable: 'Schedule {{number}} is not readable.',
    },
    store: {
      full: 'The device storage is full, so this was not saved. Anything saved before is unchanged.',
      writeFailed: 'This could not be saved on the device. Anything saved before is unchanged.',
      readFailed:
        'The saved calculations could not be read from the device. Nothing was changed; try again.',
      removeFailed: 'This calculation could not be deleted. It is still saved.',
      changedElsewhere:
        'This calculation was changed in another tab or window after it was shown here, so nothing was changed. It now shows as it is saved.',
      gone: 'This calculation is no longer saved on this device: it was deleted in another tab or window.',
      undoTaken: 'This calculation is saved again already, so it was left as it is.',
      scheduleRemoveFailed: 'This schedule could not be deleted. It is still saved.',
      scheduleGone:
        'This schedule is no longer saved on this device: it was deleted in another tab or window.',
    },
    project: {
      button: 'Project sheet',
      buttonName: 'Project sheet {{project}}',
      failed: 'The project sheet could not be made.',
    },
  },
  es: {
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
  },
});
