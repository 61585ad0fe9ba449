import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
import { SCHEDULE_HEADING, scheduleSheet } from './scheduleSheet';
import { SCHEDULE_TEXTS } from './scheduleText';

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
      });
      void deliverSheet(html, SCHEDULE_HEADING, LANDSCAPE_LETTER).then((outcome) => {
        if (outcome === 'failed') showAlert(SCHEDULE_TEXTS.sheetFailed);
      });
    },
    [schedule, table, feetInches],
  );
  const share = useCallback(() => {
    void deliverCsv(scheduleCsv(schedule, table), scheduleFileName(new Date())).then((outcome) => {
      if (outcome === 'failed') showAlert(SCHEDULE_TEXTS.csvFailed);
    });
  }, [schedule, table]);
  return (
    <View style={styles.bar}>
      <Action label={SCHEDULE_TEXTS.sheet} onPress={open} />
      <Action label={SCHEDULE_TEXTS.csv} onPress={share} />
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
