import { registerTexts } from '@/base/i18n/i18n';

export const formTexts = registerTexts('form', {
  en: {
    tabs: { input: 'Input', output: 'Output' },
    actions: {
      table: 'Table',
      tableName: 'Table of bar sizes',
      more: 'More',
      moreName: 'More actions',
      sheet: 'Calculation sheet',
      schedule: 'Make a schedule',
      close: 'Close',
      share: 'Share',
      copied: 'Copied',
      sheetFailed: 'The calculation sheet could not be made.',
      shareFailed: 'The summary could not be shared.',
    },
    sheetDialog: {
      title: 'Calculation sheet',
      project: 'Project',
      member: 'Member',
      engineer: 'Engineer',
      optional: 'Optional',
      cancel: 'Cancel',
      make: 'Make sheet',
    },
    pane: {
      results: 'Results',
      lengths: 'Lengths',
      steps: 'Calculation steps',
      table: 'Table of bar sizes',
      bar: 'Bar',
    },
    screen: {
      mandatory: 'Please enter all mandatory fields.',
      empty: '{{field}} is empty.',
      check: 'Check {{field}}. {{message}}',
      failed: 'The results could not be worked out.',
      linkUnread: 'This link could not be read, so the calculator shows its starting answers.',
      savedMissing:
        'This saved calculation is no longer on this device: Save will keep it as a new one.',
    },
  },
  es: {
    tabs: { input: 'Datos', output: 'Resultados' },
    actions: {
      table: 'Tabla',
      tableName: 'Tabla por tamaño de varilla',
      more: 'Más',
      moreName: 'Más acciones',
      sheet: 'Memoria de cálculo',
      schedule: 'Hacer una tabla de longitudes',
      close: 'Cerrar',
      share: 'Compartir',
      copied: 'Copiado',
      sheetFailed: 'No se pudo hacer la memoria de cálculo.',
      shareFailed: 'No se pudo compartir el resumen.',
    },
    sheetDialog: {
      title: 'Memoria de cálculo',
      project: 'Proyecto',
      member: 'Elemento',
      engineer: 'Ingeniero',
      optional: 'Opcional',
      cancel: 'Cancelar',
      make: 'Hacer memoria',
    },
    pane: {
      results: 'Resultados',
      lengths: 'Longitudes',
      steps: 'Pasos del cálculo',
      table: 'Tabla por tamaño de varilla',
      bar: 'Varilla',
    },
    screen: {
      mandatory: 'Llene todos los campos obligatorios.',
      empty: 'Falta el dato {{field}}.',
      check: 'Revise {{field}}. {{message}}',
      failed: 'No se pudieron calcular los resultados.',
      linkUnread:
        'No se pudo leer este enlace, así que la calculadora muestra sus datos iniciales.',
      savedMissing:
        'Este cálculo guardado ya no está en este dispositivo: Guardar lo conservará como uno nuevo.',
    },
  },
});
