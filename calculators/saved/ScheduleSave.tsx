import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { showAlert } from '@/ui/alert/alert';
import { BoldText } from '@/ui/CustomText';
import { onBlue } from '@/ui/palette';

import type { Schedule } from '../schedule/schedule';
import { projectOf } from './grouping';
import { newId } from './records';
import { type SaveDetails, SaveDialog } from './SaveDialog';
import { type SavedSchedule, savedScheduleOf } from './scheduleRecords';
import { putSchedule } from './scheduleStore';

export const SCHEDULE_SAVED_MESSAGE = 'Schedule saved.';

type ScheduleSaveProps = {
  schedule: Schedule;
  /** The saved schedule this one was opened from: Save writes back into it. */
  saved?: SavedSchedule;
  onSaved: (entry: SavedSchedule) => void;
};

/** Saves the schedule into a project, beside the saved calculations. */
export function ScheduleSave({ schedule, saved, onSaved }: ScheduleSaveProps) {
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
        if (!result.ok) {
          showAlert('Not saved', result.message);
          return;
        }
        onSaved(entry);
        showAlert(SCHEDULE_SAVED_MESSAGE);
      });
    },
    [schedule, saved, onSaved],
  );
  return (
    <>
      <Pressable
        role="button"
        aria-label="Save schedule"
        onPress={() => setAsking(true)}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <BoldText style={styles.label}>Save</BoldText>
      </Pressable>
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
  button: {
    borderWidth: 1,
    borderColor: onBlue,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    margin: 6,
    minHeight: 44,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { color: onBlue, fontSize: 15 },
});
