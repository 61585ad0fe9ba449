import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { Button } from '@/ui/Button';
import { RegularText } from '@/ui/CustomText';
import { Dialog } from '@/ui/Dialog';
import { gray, inputBorder, placeholder, textBody, textSecondary } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

import { dialogStyles } from '../form/dialogStyles';
import { nameTaken, projectSuggestions } from './grouping';
import type { SavedCalculation } from './records';
import { loadSaved } from './savedStore';
import type { SavedSchedule } from './scheduleRecords';
import { loadSchedules } from './scheduleStore';
import { savedTexts } from './texts';

export const NAME_TAKEN_MESSAGE = savedTexts.en.save.nameTaken;
export const SCHEDULE_NAME_TAKEN_MESSAGE = savedTexts.en.save.scheduleNameTaken;

export type SaveDetails = { name: string; project: string };

type SaveDialogProps = {
  visible: boolean;
  /** The name and project to start from: the saved entry's, or empty for a new one. */
  initial: SaveDetails;
  /** Shown for an entry already saved: keeps it and saves a new one beside it. */
  canCopy: boolean;
  /** The entry saved into, if any: its own name is no clash. */
  savedId?: string;
  onCancel: () => void;
  onSave: (details: SaveDetails, asCopy: boolean) => void;
};

/**
 * Asks for an optional name and project, suggesting the projects used before. Mounted for
 * each question, so it starts from `initial` every time.
 */
export function SaveDialog({
  visible,
  initial,
  canCopy,
  savedId,
  onCancel,
  onSave,
}: SaveDialogProps) {
  const { t } = useTexts(savedTexts);
  const [details, setDetails] = useState(initial);
  const [others, setOthers] = useState<readonly SavedCalculation[]>([]);
  const [schedules, setSchedules] = useState<readonly SavedSchedule[]>([]);

  useEffect(() => {
    if (!visible) return;
    let current = true;
    void loadSaved().then((list) => {
      if (current && list.ok) setOthers(list.entries);
    });
    // Schedules sit beside the calculations in a project: a clash with one is as confusing.
    void loadSchedules().then((list) => {
      if (current && list.ok) setSchedules(list.entries);
    });
    return () => {
      current = false;
    };
  }, [visible]);

  // Oldest first: a project is suggested as it was first typed.
  const suggestions = useMemo(
    () => projectSuggestions(others.map((entry) => entry.project).reverse(), details.project),
    [others, details.project],
  );
  const taken = useMemo(
    () =>
      nameTaken(others, details.name, details.project, savedId)
        ? t('saved.save.nameTaken')
        : nameTaken(schedules, details.name, details.project, savedId)
          ? t('saved.save.scheduleNameTaken')
          : null,
    [others, schedules, details, savedId, t],
  );

  const save = useCallback(() => onSave(details, false), [onSave, details]);
  const copy = useCallback(() => onSave(details, true), [onSave, details]);

  return (
    <Dialog
      visible={visible}
      title={t('saved.save.title')}
      onRequestClose={onCancel}
      actions={[
        { label: t('saved.save.cancel'), onPress: onCancel },
        ...(canCopy ? [{ label: t('saved.save.asCopy'), onPress: copy }] : []),
        { label: t('saved.save.save'), onPress: save, primary: true },
      ]}
    >
      <View style={dialogStyles.field}>
        <RegularText style={dialogStyles.label}>{t('saved.save.name')}</RegularText>
        <TextInput
          aria-label={t('saved.save.name')}
          value={details.name}
          onChangeText={(name) => setDetails((old) => ({ ...old, name }))}
          placeholder={t('saved.save.namePlaceholder')}
          placeholderTextColor={placeholder}
          style={[dialogStyles.input, styles.inputBorder]}
        />
      </View>
      <View style={dialogStyles.field}>
        <RegularText style={dialogStyles.label}>{t('saved.save.project')}</RegularText>
        <TextInput
          aria-label={t('saved.save.project')}
          value={details.project}
          onChangeText={(project) => setDetails((old) => ({ ...old, project }))}
          placeholder={t('saved.save.optional')}
          placeholderTextColor={placeholder}
          style={[dialogStyles.input, styles.inputBorder]}
        />
      </View>
      {taken ? (
        <RegularText role="status" style={styles.taken} testID="name-taken">
          {taken}
        </RegularText>
      ) : null}
      {suggestions.length > 0 ? (
        <View style={styles.suggestions} role="list" aria-label={t('saved.save.earlier')}>
          {suggestions.map((project) => (
            <Button
              key={project}
              label={project}
              variant="plain"
              onPress={() => setDetails((old) => ({ ...old, project }))}
              style={styles.chip}
              labelStyle={styles.chipText}
            />
          ))}
        </View>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  inputBorder: { borderColor: inputBorder },
  taken: { color: textSecondary, fontSize: fontSize.detail, marginTop: space.sm },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.sm },
  chip: {
    backgroundColor: gray,
    borderRadius: radius.chip,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    marginRight: space.sm,
    marginTop: space.xs,
    minHeight: 44,
    justifyContent: 'center',
  },
  chipText: { color: textBody, fontSize: fontSize.body },
});
