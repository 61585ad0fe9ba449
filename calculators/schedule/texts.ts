import { registerTexts } from '@/base/i18n/i18n';

export const scheduleTexts = registerTexts('schedule', {
  en: {
    screen: {
      title: 'Schedule',
      unread: 'This link could not be read, so the schedule shows its starting answers.',
    },
    editor: {
      code: 'Code',
      provisions: 'Provisions (column groups)',
      tensionBy: '{{group}}: Tension by',
      strengths: 'Concrete strengths',
      addStrength: 'Add a strength',
      removeStrength: 'Remove strength {{place}}',
      splits: 'Split the columns by',
      shared: 'Answers for every provision',
      feetInches: 'Feet and inches',
      notes: 'Notes',
      noColumn:
        'No column of this schedule can be worked out from these answers: see the notes under the table.',
    },
    actions: {
      sheet: 'Schedule sheet',
      csv: 'Share CSV',
      sheetFailed: 'The schedule sheet could not be made.',
      csvFailed: 'The CSV file could not be shared.',
    },
  },
  es: {
    screen: {
      title: 'Tabla de longitudes',
      unread: 'No se pudo leer este enlace, así que la tabla muestra sus respuestas iniciales.',
    },
    editor: {
      code: 'Norma',
      provisions: 'Disposiciones (grupos de columnas)',
      tensionBy: '{{group}}: tensión según',
      strengths: 'Resistencias del concreto',
      addStrength: 'Agregar una resistencia',
      removeStrength: 'Quitar la resistencia {{place}}',
      splits: 'Dividir las columnas por',
      shared: 'Respuestas para todas las disposiciones',
      feetInches: 'Pies y pulgadas',
      notes: 'Notas',
      noColumn:
        'Ninguna columna de esta tabla se puede calcular con estas respuestas: vea las notas debajo de la tabla.',
    },
    actions: {
      sheet: 'Hoja de la tabla',
      csv: 'Compartir CSV',
      sheetFailed: 'No se pudo crear la hoja de la tabla.',
      csvFailed: 'No se pudo compartir el archivo CSV.',
    },
  },
});
