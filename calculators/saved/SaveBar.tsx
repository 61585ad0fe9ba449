import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { currentLanguage, textsIn, useTexts } from '@/base/i18n/i18n';
import { showAlert } from '@/ui/alert/alert';
import { RegularText } from '@/ui/CustomText';
import { useFlash } from '@/ui/useFlash';

import { ActionButton, actionStyles } from '../form/OutputActions';
import type { ResultRow } from '../model/types';
import { shownMessage } from './messages';
import type { SavedCalculation } from './records';
import { type SaveDetails, SaveDialog } from './SaveDialog';
import type { ChangeResult } from './savedStore';
import { entryToSave } from './saving';
import { savedTexts } from './texts';

/** How long "Saved" stays on screen. */
export const SAVED_SHOWN_MS = 2500;

type SaveBarProps = {
  calculatorId: string;
  /** The answers the shown results were computed from, as the form holds them. */
  values: readonly string[];
  /** The rows the form worked out from them: their headlines are saved beside them. */
  rows?: readonly ResultRow[];
  /** The entry this form saves into, if it has one. */
  saved: SavedCalculation | undefined;
  /** Writes the entry: into the saved one only when it was not changed elsewhere meanwhile. */
  write: (entry: SavedCalculation) => Promise<ChangeResult>;
  onSaved: (entry: SavedCalculation) => void;
};

/** "Save" in the Output tab's row: into the form's own entry, or a new one. */
export const SaveBar = memo(function SaveBar({
  calculatorId,
  values,
  rows,
  saved,
  write,
  onSaved,
}: SaveBarProps) {
  const { t } = useTexts(savedTexts);
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);
  const [done, flashDone] = useFlash(SAVED_SHOWN_MS);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const initial = useMemo<SaveDetails>(
    () => ({ name: saved?.name ?? '', project: saved?.project ?? '' }),
    [saved],
  );

  const save = useCallback(
    async (details: SaveDetails, asCopy: boolean) => {
      setAsking(false);
      setBusy(true);
      const entry = entryToSave({
        calculatorId,
        values,
        rows,
        ...details,
        into: saved,
        asCopy,
        now: new Date(),
      });
      const result = await write(entry);
      if (!mounted.current) return;
      setBusy(false);
      if (!result.ok) {
        const lang = currentLanguage();
        showAlert(
          textsIn(lang, savedTexts)('saved.save.notSaved'),
          shownMessage(result.message, lang),
        );
        return;
      }
      onSaved(entry);
      flashDone();
    },
    [calculatorId, values, rows, saved, write, onSaved, flashDone],
  );

  return (
    <View style={actionStyles.slot}>
      <ActionButton
        label={t('saved.save.button')}
        onPress={() => setAsking(true)}
        disabled={busy}
      />
      {done ? (
        <RegularText role="status" aria-live="polite" style={actionStyles.status}>
          {t('saved.save.saved')}
        </RegularText>
      ) : null}
      {asking ? (
        <SaveDialog
          visible
          initial={initial}
          canCopy={saved !== undefined}
          savedId={saved?.id}
          onCancel={() => setAsking(false)}
          onSave={(details, asCopy) => void save(details, asCopy)}
        />
      ) : null}
    </View>
  );
});
