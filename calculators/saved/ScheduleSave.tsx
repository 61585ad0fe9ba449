import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { currentLanguage, textsIn, useTexts } from '@/base/i18n/i18n';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
import { space } from '@/ui/tokens';

import type { Schedule } from '../schedule/scheduleTypes';
import { projectOf } from './grouping';
import { shownMessage } from './messages';
import { newId } from './records';
import { type SaveDetails, SaveDialog } from './SaveDialog';
import { type SavedSchedule, savedScheduleOf } from './scheduleRecords';
import { putSchedule } from './scheduleStore';
import { savedTexts } from './texts';

export const SCHEDULE_SAVED_MESSAGE = savedTexts.en.schedules.saved;

type ScheduleSaveProps = {
  schedule: Schedule;
  /** The saved schedule this one was opened from: Save writes back into it. */
  saved?: SavedSchedule;
  onSaved: (entry: SavedSchedule) => void;
};

/** Saves the schedule into a project, beside the saved calculations. */
export function ScheduleSave({ schedule, saved, onSaved }: ScheduleSaveProps) {
  const { t } = useTexts(savedTexts);
  const [asking, setAsking] = useState(false);
  const save = useCallback(
    (details: SaveDetails, asCopy: boolean) => {
      setAsking(false);
      const now = new Date();
      const entry = savedScheduleOf(schedule, {
        id: saved && !asCopy ? saved.id : newId(now),
        name: details.name.trim(),
        project: projectOf(details.project),
        savedAt: now.toISOString(),
      });
      void putSchedule(entry).then((result) => {
        const lang = currentLanguage();
        const say = textsIn(lang, savedTexts);
        if (!result.ok) {
          showAlert(say('saved.schedules.notSaved'), shownMessage(result.message, lang));
          return;
        }
        onSaved(entry);
        showAlert(say('saved.schedules.saved'));
      });
    },
    [schedule, saved, onSaved],
  );
  return (
    <>
      <Button
        label={t('saved.schedules.saveName')}
        variant="outline"
        onPress={() => setAsking(true)}
        shownLabel={t('saved.schedules.save')}
        style={styles.button}
      />
      {asking ? (
        <SaveDialog
          visible
          initial={{ name: saved?.name ?? '', project: saved?.project ?? '' }}
          canCopy={saved !== undefined}
          savedId={saved?.id}
          onCancel={() => setAsking(false)}
          onSave={save}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { margin: space.xs },
});
