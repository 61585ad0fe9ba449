/**
 * The saved calculation an open form saves into: its name and project shown above the form,
 * whether the answers differ from it, and what another screen or tab did to it meanwhile.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { BoldText, RegularText } from '@/ui/CustomText';
import { onBlue, yellowTextOnBlue } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';

import { encodeAnswers } from '../model/answersQuery';
import type { FormQuestion } from '../model/types';
import { recordText, type SavedCalculation } from './records';
import { listenSaved } from './savedChanges';
import { type ChangeResult, changeSaved, loadOne, putSaved } from './savedStore';
import { savedTexts } from './texts';

export const UNSAVED_MARK = savedTexts.en.entry.unsaved;
export const CHANGED_ELSEWHERE_FORM_MESSAGE = savedTexts.en.entry.changedElsewhere;
export const DELETED_ELSEWHERE_FORM_MESSAGE = savedTexts.en.entry.deletedElsewhere;
export const SAVE_REFUSED_MESSAGE = savedTexts.en.entry.saveRefused;

/** What happened to the entry elsewhere since the form read it. */
export type Elsewhere = 'changed' | 'deleted' | undefined;

export const sameAnswers = (
  questions: readonly FormQuestion[],
  a: readonly string[],
  b: readonly string[],
) => encodeAnswers(questions, a) === encodeAnswers(questions, b);

export function useFormEntry(
  opened: SavedCalculation | undefined,
  questions: readonly FormQuestion[],
) {
  const [entry, setEntry] = useState(opened);
  const [elsewhere, setElsewhere] = useState<Elsewhere>(undefined);
  // A new entry read by the route (after a reload, or a first save) starts afresh.
  const [from, setFrom] = useState(opened);
  if (from !== opened) {
    setFrom(opened);
    setEntry(opened);
    setElsewhere(undefined);
  }

  // The text this form is writing: its own save comes back as a change, and is no news.
  const writing = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!entry) return undefined;
    const consider = (stored: SavedCalculation | undefined) => {
      if (!stored) {
        setElsewhere('deleted');
        return;
      }
      const text = recordText(stored);
      if (text === writing.current || text === recordText(entry)) return;
      // Renamed or moved to another project elsewhere: the answers read are still the entry's.
      if (sameAnswers(questions, stored.values, entry.values)) {
        setEntry(stored);
        return;
      }
      setElsewhere('changed');
    };
    let current = true;
    const stop = listenSaved((change) => {
      if (change.id === undefined) {
        void loadOne(entry.id).then((stored) => {
          if (current) consider(stored);
        });
      } else if (change.id === entry.id) consider(change.entry);
    });
    return () => {
      current = false;
      stop();
    };
  }, [entry, questions]);

  /** Saves into the entry unless it changed elsewhere since it was read; a copy or a new one always. */
  const save = useCallback(
    async (next: SavedCalculation): Promise<ChangeResult> => {
      writing.current = recordText(next);
      const into = entry && next.id === entry.id;
      const result = into
        ? await changeSaved(entry, () => next, { ifChanged: 'refuse', ifGone: 'write' })
        : await putSaved(next);
      writing.current = undefined;
      if (result.ok) {
        setEntry(next);
        setElsewhere(undefined);
        return { ok: true, entry: next };
      }
      if (into && 'stored' in result && result.stored) {
        setElsewhere('changed');
        return { ...result, message: SAVE_REFUSED_MESSAGE };
      }
      return result;
    },
    [entry],
  );

  return { entry, elsewhere, save };
}

/** The entry's name and project over the form, and the marks of what is not saved. */
export function SavedEntryLine({
  entry,
  unsaved,
  elsewhere,
}: {
  entry: SavedCalculation;
  unsaved: boolean;
  elsewhere: Elsewhere;
}) {
  const { t } = useTexts(savedTexts);
  const name = entry.name || t('saved.list.untitled');
  return (
    <View style={styles.line} testID="saved-entry-line">
      <RegularText style={styles.text}>
        {t('saved.entry.savedAs')}
        <BoldText style={styles.text}>{name}</BoldText>
        {entry.project ? t('saved.entry.inProject', { project: entry.project }) : ''}
      </RegularText>
      {unsaved ? (
        <RegularText role="status" style={styles.mark} testID="unsaved-mark">
          {t('saved.entry.unsaved')}
        </RegularText>
      ) : null}
      {elsewhere ? (
        <RegularText role="alert" style={styles.mark} testID="changed-elsewhere">
          {elsewhere === 'changed'
            ? t('saved.entry.changedElsewhere')
            : t('saved.entry.deletedElsewhere')}
        </RegularText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: space.lg, paddingTop: space.xs },
  text: { color: onBlue, fontSize: fontSize.body },
  mark: { color: yellowTextOnBlue, fontSize: fontSize.body, marginTop: space.hairline },
});
