import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLanguage, textsIn, useTexts } from '@/base/i18n/i18n';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
import { space } from '@/ui/tokens';

import { exportFileName, exportText, importReport, planImport, writeImport } from './exchange';
import { pickFile, sendFile } from './exchangeFile';
import { shownMessage } from './messages';
import type { SavedCalculation } from './records';
import { loadSaved, putSaved } from './savedStore';
import { loadSchedules, putSchedule } from './scheduleStore';
import { savedTexts } from './texts';

export const EXPORT_FAILED_MESSAGE = savedTexts.en.exchange.exportFailed;
export const IMPORT_UNREAD_MESSAGE = savedTexts.en.exchange.unread;

/** "Not imported" and why, in the language shown when the import ends. */
function notImported(message: string) {
  const lang = currentLanguage();
  showAlert(textsIn(lang, savedTexts)('saved.exchange.notImported'), shownMessage(message, lang));
}

type ExchangeButtonsProps = {
  entries: readonly SavedCalculation[];
  disabled: boolean;
  onImported: () => void | Promise<void>;
};

/** The whole list out to one file, and a file's list merged in. */
export function ExchangeButtons({ entries, disabled, onImported }: ExchangeButtonsProps) {
  const { t } = useTexts(savedTexts);
  const [busy, setBusy] = useState(false);

  const exportList = useCallback(async () => {
    const now = new Date();
    const lang = currentLanguage();
    const failed = textsIn(lang, savedTexts)('saved.exchange.exportFailed');
    const schedules = await loadSchedules();
    if (!schedules.ok) {
      showAlert(failed);
      return;
    }
    const outcome = await sendFile(
      exportText(entries, now, schedules.entries),
      exportFileName(now),
      lang,
    );
    if (outcome === 'failed') showAlert(failed);
  }, [entries]);

  const importList = useCallback(async () => {
    const picked = await pickFile();
    if (picked === 'dismissed') return;
    if (picked === 'failed') {
      showAlert(textsIn(currentLanguage(), savedTexts)('saved.exchange.unread'));
      return;
    }
    if (picked === 'too big') {
      notImported(savedTexts.en.exchange.tooBig);
      return;
    }
    setBusy(true);
    // Merged against the store as it is now, not the list last shown.
    const list = await loadSaved();
    const schedules = await loadSchedules();
    if (!schedules.ok) {
      setBusy(false);
      notImported(schedules.message);
      return;
    }
    if (!list.ok) {
      setBusy(false);
      notImported(list.message);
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
      notImported(reading.message);
      return;
    }
    const outcome = await writeImport(reading.plan, putSaved);
    for (const entry of outcome.full ? [] : reading.plan.scheduleWrites) {
      if (!(await putSchedule(entry)).ok) outcome.failed += 1;
    }
    setBusy(false);
    await onImported();
    const lang = currentLanguage();
    showAlert(
      textsIn(lang, savedTexts)('saved.exchange.importTitle'),
      importReport(reading.plan, outcome, lang),
    );
  }, [onImported]);

  const off = disabled || busy;
  return (
    <View style={styles.row}>
      <Button
        label={t('saved.exchange.export')}
        variant="outline"
        aria-disabled={off}
        disabled={off}
        onPress={exportList}
        style={off ? styles.off : null}
      />
      <Button
        label={t('saved.exchange.import')}
        variant="outline"
        aria-disabled={off}
        disabled={off}
        onPress={() => void importList()}
        style={off ? styles.off : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md, marginBottom: space.md },
  off: { opacity: 0.6 },
});
