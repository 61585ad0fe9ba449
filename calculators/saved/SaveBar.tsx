import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../app/alert/alert';
import { BoldText, RegularText } from '../../app/look/CustomText';
import { onBlue } from '../../app/look/palette';
import type { SavedCalculation } from './records';
import { type SaveDetails, SaveDialog } from './SaveDialog';
import type { ChangeResult } from './savedStore';
import { entryToSave } from './saving';

/** How long "Saved" stays on screen. */
export const SAVED_SHOWN_MS = 2500;

type SaveBarProps = {
  calculatorId: string;
  /** The answers the shown results were computed from, as the form holds them. */
  values: readonly string[];
  /** The entry this form saves into, if it has one. */
  saved: SavedCalculation | undefined;
  /** Writes the entry: into the saved one only when it was not changed elsewhere meanwhile. */
  write: (entry: SavedCalculation) => Promise<ChangeResult>;
  onSaved: (entry: SavedCalculation) => void;
};

/** "Save" on the Output tab: into the form's own entry, or a new one. */
export const SaveBar = memo(function SaveBar({
  calculatorId,
  values,
  saved,
  write,
  onSaved,
}: SaveBarProps) {
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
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
        ...details,
        into: saved,
        asCopy,
        now: new Date(),
      });
      const result = await write(entry);
      if (!mounted.current) return;
      setBusy(false);
      if (!result.ok) {
        showAlert('Not saved', result.message);
        return;
      }
      onSaved(entry);
      clearTimeout(timer.current);
      setDone(true);
      timer.current = setTimeout(() => setDone(false), SAVED_SHOWN_MS);
    },
    [calculatorId, values, saved, write, onSaved],
  );

  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label="Save"
        aria-disabled={busy}
        disabled={busy}
        onPress={() => setAsking(true)}
        style={({ pressed }) => [styles.button, pressed || busy ? styles.pressed : null]}
      >
        <BoldText style={styles.label}>Save</BoldText>
      </Pressable>
      {done ? (
        <RegularText role="status" aria-live="polite" style={styles.status}>
          Saved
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  button: {
    borderWidth: 1,
    borderColor: onBlue,
    borderRadius: 8,
    paddingHorizontal: 28,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { color: onBlue, fontSize: 16 },
  status: { position: 'absolute', right: 20, color: onBlue, fontSize: 15 },
});
