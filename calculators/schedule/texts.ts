/*
 * Registers the words of the schedule screen under 'schedule': English inline, Spanish through a
 * loader. The table's own headings, footnotes and messages are in scheduleText.ts.
 */
import { registerTexts } from '@/base/i18n/i18n';

/**
 * Parts in double braces are filled by name, so both languages must spell them alike: with place
 * 2, removeStrength reads "Remove strength 2".
 */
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
  // The import stays inside the function; a static one would load the Spanish words along with the
  // English.
  es: () => import('./texts.es'),
});
