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
      scheduleTitle: 'Schedule sheet',
      project: 'Project',
      member: 'Member',
      engineer: 'Engineer',
      optional: 'Optional',
      cancel: 'Cancel',
      make: 'Make sheet',
      makeSchedule: 'Make sheet',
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
  es: () => import('./texts.es'),
});
