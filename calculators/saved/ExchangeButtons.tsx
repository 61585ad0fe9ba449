import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/ui/alert/alert';
import { BoldText } from '@/ui/CustomText';
import { onBlue } from '@/ui/palette';

import {
  exportFileName,
  exportText,
  importReport,
  planImport,
  TOO_BIG_MESSAGE,
  writeImport,
} from './exchange';
import { pickFile, sendFile } from './exchangeFile';
import type { SavedCalculation } from './records';
import { loadSaved, putSaved } from './savedStore';
import { loadSchedules, putSchedule } from './scheduleStore';

export const EXPORT_FAILED_MESSAGE = 'The list could not be exported.';
export const IMPORT_UNREAD_MESSAGE = 'The file could not be read.';

type ExchangeButtonsProps = {
  entries: readonly SavedCalculation[];
  disabled: boolean;
  onImported: () => void | Promise<void>;
};

/** The whole list out to one file, and a file's list merged in. */
export function ExchangeButtons({ entries, disabled, onImported }: ExchangeButtonsProps) {
  const [busy, setBusy] = useState(false);

  const exportList = useCallback(async () => {
    const now = new Date();
    const schedules = await loadSchedules();
    if (!schedules.ok) {
      showAlert(EXPORT_FAILED_MESSAGE);
      return;
    }
    const outcome = await sendFile(
      exportText(entries, now, schedules.entries),
      exportFileName(now),
    );
    if (outcome === 'failed') showAlert(EXPORT_FAILED_MESSAGE);
  }, [entries]);

  const importList = useCallback(async () => {
    const picked = await pickFile();
    if (picked === 'dismissed') return;
    if (picked === 'failed') {
      showAlert(IMPORT_UNREAD_MESSAGE);
      return;
    }
    if (picked === 'too big') {
      showAlert('Not imported', TOO_BIG_MESSAGE);
      return;
    }
    setBusy(true);
    // Merged against the store as it is now, not the list last shown.
    const list = await loadSaved();
    const schedules = await loadSchedules();
    if (!schedules.ok) {
      setBusy(false);
      showAlert('Not imported', schedules.message);
      return;
    }
    if (!list.ok) {
      setBusy(false);
      showAlert('Not imported', list.message);
      return;
    }
    const reading = planImport(
      picked.text,
      list.entries,
      list.aside.map((record) => record.key),
      schedules.entries,
    );
    if (!reading.ok) {
      setBusy(false);
      showAlert('Not imported', reading.message);
      return;
    }
    const outcome = await writeImport(reading.plan, putSaved);
    for (const entry of outcome.full ? [] : reading.plan.scheduleWrites) {
      if (!(await putSchedule(entry)).ok) outcome.failed += 1;
    }
    setBusy(false);
    await onImported();
    showAlert('Import', importReport(reading.plan, outcome));
  }, [onImported]);

  const off = disabled || busy;
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label="Export list"
        aria-disabled={off}
        disabled={off}
        onPress={exportList}
        style={[styles.button, off ? styles.off : null]}
      >
        <BoldText style={styles.label}>Export list</BoldText>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Import list"
        aria-disabled={off}
        disabled={off}
        onPress={() => void importList()}
        style={[styles.button, off ? styles.off : null]}
      >
        <BoldText style={styles.label}>Import list</BoldText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  button: {
    borderWidth: 1,
    borderColor: onBlue,
    borderRadius: 8,
    paddingHorizontal: 14,
    minHeight: 44,
    justifyContent: 'center',
    marginRight: 10,
  },
  off: { opacity: 0.6 },
  label: { color: onBlue, fontSize: 15 },
});
