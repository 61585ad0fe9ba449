import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { textsIn, useLanguage, useTexts } from '@/base/i18n/i18n';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
import { space } from '@/ui/tokens';

import { appInfo } from '../output/appInfo';
import { deliverSheet } from '../output/sheetOutput';
import { loadTitleBlock } from '../output/sheetTitle';
import { sameProject } from './grouping';
import { shownMessage } from './messages';
import { PROJECT_NUMBERING } from './projectNumbering';
import { PROJECT_WORDS, projectSheet } from './projectSheet';
import type { SavedCalculation } from './records';
import { loadSchedules } from './scheduleStore';
import { savedTexts } from './texts';

export const PROJECT_SHEET_FAILED_MESSAGE = savedTexts.en.project.failed;

/** One document with every calculation and schedule of a project, for filing. */
export function ProjectSheetButton({
  project,
  calculations,
}: {
  project: string;
  calculations: readonly SavedCalculation[];
}) {
  const { t } = useTexts(savedTexts);
  const lang = useLanguage();
  const make = useCallback(async () => {
    const say = textsIn(lang, savedTexts);
    const [schedules, title] = await Promise.all([loadSchedules(), loadTitleBlock()]);
    if (!schedules.ok) {
      showAlert(say('saved.project.failed'), shownMessage(schedules.message, lang));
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
        lang,
      },
      PROJECT_NUMBERING,
    );
    const outcome = await deliverSheet(
      html,
      PROJECT_WORDS.title[lang](project || PROJECT_WORDS.noProject[lang]),
    );
    if (outcome === 'failed') showAlert(say('saved.project.failed'));
  }, [project, calculations, lang]);
  return (
    <Button
      label={t('saved.project.buttonName', { project: project || t('saved.list.noProject') })}
      shownLabel={t('saved.project.button')}
      variant="outline"
      onPress={() => void make()}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingHorizontal: space.lg, marginBottom: space.sm },
});
