import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
import { space } from '@/ui/tokens';

import { SheetDialog } from '../form/SheetDialog';
import { appInfo } from '../output/appInfo';
import type { TitleBlock } from '../output/sheet';
import { deliverSheet } from '../output/sheetOutput';
import { saveTitleBlock } from '../output/sheetTitle';
import { deliverCsv } from './csvOutput';
import { scheduleCsv, scheduleFileName } from './scheduleCsv';
import { scheduleSheet } from './scheduleSheet';
import { SHEET_TEXTS } from './scheduleText';
import type { Schedule, ScheduleTable } from './scheduleTypes';
import { scheduleTexts } from './texts';

/** Letter turned sideways, in points: the PDF a phone makes of the sheet. */
const LANDSCAPE_LETTER = { width: 792, height: 612 };

type ScheduleActionsProps = {
  schedule: Schedule;
  table: ScheduleTable;
  feetInches?: boolean;
  /** Further actions in the same row (saving into a project). */
  children?: React.ReactNode;
};

/** The schedule out of the app: its sheet for printing and its CSV for a spreadsheet. */
export const ScheduleActions = memo(function ScheduleActions({
  schedule,
  table,
  feetInches = false,
  children,
}: ScheduleActionsProps) {
  const { t } = useTexts(scheduleTexts);
  const lang = useLanguage();
  const [asking, setAsking] = useState(false);
  const open = useCallback(() => setAsking(true), []);
  const cancel = useCallback(() => setAsking(false), []);
  const make = useCallback(
    (title: TitleBlock) => {
      setAsking(false);
      void saveTitleBlock(title);
      const html = scheduleSheet({
        schedule,
        table,
        title,
        date: new Date(),
        app: appInfo,
        feetInches,
        lang,
      });
      void deliverSheet(html, SHEET_TEXTS.heading[lang], LANDSCAPE_LETTER).then((outcome) => {
        if (outcome === 'failed') showAlert(t('schedule.actions.sheetFailed'));
      });
    },
    [schedule, table, feetInches, lang, t],
  );
  const share = useCallback(() => {
    const csv = scheduleCsv(schedule, table, lang);
    void deliverCsv(csv, scheduleFileName(new Date()), lang).then((outcome) => {
      if (outcome === 'failed') showAlert(t('schedule.actions.csvFailed'));
    });
  }, [schedule, table, lang, t]);
  return (
    <View style={styles.bar}>
      <Button
        label={t('schedule.actions.sheet')}
        variant="outline"
        onPress={open}
        style={styles.button}
      />
      <Button
        label={t('schedule.actions.csv')}
        variant="outline"
        onPress={share}
        style={styles.button}
      />
      {children}
      <SheetDialog visible={asking} kind="schedule" onCancel={cancel} onMake={make} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    paddingTop: space.lg,
  },
  button: { margin: space.xs },
});
