import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { RegularText } from '@/ui/CustomText';
import { Dialog } from '@/ui/Dialog';
import { gray, textOnYellow } from '@/ui/palette';
import { space } from '@/ui/tokens';

import { EMPTY_TITLE_BLOCK, type TitleBlock } from '../output/sheet';
import { loadTitleBlock } from '../output/sheetTitle';
import { dialogStyles } from './dialogStyles';
import { formTexts } from './texts';

type SheetDialogProps = {
  visible: boolean;
  /** What the sheet is: a calculation's (the default) or a schedule's; the dialog names it. */
  kind?: 'calculation' | 'schedule';
  onCancel: () => void;
  /** Called in the tap itself, so a browser may open the sheet's page. */
  onMake: (title: TitleBlock) => void;
};

const FIELDS: { key: keyof TitleBlock; label: string }[] = [
  { key: 'project', label: 'form.sheetDialog.project' },
  { key: 'member', label: 'form.sheetDialog.member' },
  { key: 'engineer', label: 'form.sheetDialog.engineer' },
];

/** Asks for the title block (all optional, filled in from the last sheet) before the sheet. */
export function SheetDialog({ visible, kind = 'calculation', onCancel, onMake }: SheetDialogProps) {
  const { t } = useTexts(formTexts);
  const [title, setTitle] = useState<TitleBlock>(EMPTY_TITLE_BLOCK);

  useEffect(() => {
    if (!visible) return;
    let current = true;
    void loadTitleBlock().then((stored) => {
      if (current) setTitle(stored);
    });
    return () => {
      current = false;
    };
  }, [visible]);

  const make = useCallback(() => onMake(title), [onMake, title]);

  return (
    <Dialog
      visible={visible}
      title={
        kind === 'schedule' ? t('form.sheetDialog.scheduleTitle') : t('form.sheetDialog.title')
      }
      onRequestClose={onCancel}
      actions={[
        { label: t('form.sheetDialog.cancel'), onPress: onCancel },
        {
          label:
            kind === 'schedule' ? t('form.sheetDialog.makeSchedule') : t('form.sheetDialog.make'),
          onPress: make,
          primary: true,
        },
      ]}
      buttonStyle={styles.button}
      labelStyle={styles.buttonText}
    >
      {FIELDS.map(({ key, label: labelKey }) => {
        const label = t(labelKey);
        return (
          <View key={key} style={dialogStyles.field}>
            <RegularText style={dialogStyles.label}>{label}</RegularText>
            <TextInput
              aria-label={label}
              value={title[key]}
              onChangeText={(text) => setTitle((old) => ({ ...old, [key]: text }))}
              placeholder={t('form.sheetDialog.optional')}
              style={[dialogStyles.input, styles.inputBorder]}
            />
          </View>
        );
      })}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  inputBorder: { borderColor: gray },
  button: { paddingHorizontal: space.xxl, marginLeft: space.md },
  buttonText: { color: textOnYellow },
});
