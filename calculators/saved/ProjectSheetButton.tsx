import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { showAlert } from '@/ui/alert/alert';
import { BoldText } from '@/ui/CustomText';
import { onBlue } from '@/ui/palette';

import { appInfo } from '../output/appInfo';
import { deliverSheet } from '../output/sheetOutput';
import { loadTitleBlock } from '../output/sheetTitle';
import { sameProject } from './grouping';
import { PROJECT_NUMBERING } from './projectNumbering';
import { projectSheet } from './projectSheet';
import type { SavedCalculation } from './records';
import { loadSchedules } from './scheduleStore';

export const PROJECT_SHEET_FAILED_MESSAGE = 'The project sheet could not be made.';

/** One document with every calculation and schedule of a project, for filing. */
export function ProjectSheetButton({
  project,
  calculations,
}: {
  project: string;
  calculations: readonly SavedCalculation[];
}) {
  const make = useCallback(async () => {
    const [schedules, title] = await Promise.all([loadSchedules(), loadTitleBlock()]);
    if (!schedules.ok) {
      showAlert(PROJECT_SHEET_FAILED_MESSAGE, schedules.message);
      return;
    }
    const html = projectSheet(
      {
        project,
        engineer: title.engineer,
        date: new Date(),
        app: appInfo,
        calculations,
        schedules: schedules.entries.filter((entry) => sameProject(entry.project, project)),
      },
      PROJECT_NUMBERING,
    );
    const outcome = await deliverSheet(html, `Project sheet: ${project || 'No project'}`);
    if (outcome === 'failed') showAlert(PROJECT_SHEET_FAILED_MESSAGE);
  }, [project, calculations]);
  return (
    <Pressable
      role="button"
      aria-label={`Project sheet ${project || 'No project'}`}
      onPress={() => void make()}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <BoldText style={styles.label}>Project sheet</BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: onBlue,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { color: onBlue, fontSize: 15 },
});
