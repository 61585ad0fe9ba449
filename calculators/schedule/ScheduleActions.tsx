import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { showAlert } from '@/ui/alert/alert';
import { BoldText } from '@/ui/CustomText';
import { onBlue } from '@/ui/palette';

import { SheetDialog } from '../form/SheetDialog';
import { appInfo } from '../output/appInfo';
import type { TitleBlock } from '../output/sheet';
import { deliverSheet } from '../output/sheetOutput';
import { saveTitleBlock } from '../output/sheetTitle';
import { deliverCsv } from './csvOutput';
import type { Schedule, ScheduleTable } from './schedule';
import { scheduleCsv, scheduleFileName } from './scheduleCsv';
import { scheduleSheet } from './scheduleSheet';
import { SHEET_TEXTS } from './scheduleText';
import { scheduleTexts } from './texts';

/** Letter turned sideways, in points: the PDF a phone makes of the sheet. */
const LANDSCAPE_LETTER = { width: 792, height: 612 };

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <BoldText style={styles.label}>{label}</BoldText>
    </Pressable>
  );
}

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
      <Action label={t('schedule.actions.sheet')} onPress={open} />
      <Action label={t('schedule.actions.csv')} onPress={share} />
      {children}
      <SheetDialog visible={asking} onCancel={cancel} onMake={make} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingTop: 12,
  },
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
