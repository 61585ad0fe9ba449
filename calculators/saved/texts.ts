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
  es: () => import('./texts.es'),
});
