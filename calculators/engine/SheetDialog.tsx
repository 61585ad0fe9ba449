import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BoldText, RegularText } from '../../app/look/CustomText';
import { gray, textOnYellow, yellow } from '../../app/look/palette';
import { dialogStyles } from './dialogStyles';
import { EMPTY_TITLE_BLOCK, type TitleBlock } from './sheet';
import { loadTitleBlock } from './sheetTitle';

type SheetDialogProps = {
  visible: boolean;
  onCancel: () => void;
  /** Called in the tap itself, so a browser may open the sheet's page. */
  onMake: (title: TitleBlock) => void;
};

const FIELDS: { key: keyof TitleBlock; label: string }[] = [
  { key: 'project', label: 'Project' },
  { key: 'member', label: 'Member' },
  { key: 'engineer', label: 'Engineer' },
];

/** Asks for the title block (all optional, filled in from the last sheet) before the sheet. */
export function SheetDialog({ visible, onCancel, onMake }: SheetDialogProps) {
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card} role="dialog" aria-label="Calculation sheet">
          <BoldText role="heading" style={dialogStyles.heading}>
            Calculation sheet
          </BoldText>
          {FIELDS.map(({ key, label }) => (
            <View key={key} style={dialogStyles.field}>
              <RegularText style={dialogStyles.label}>{label}</RegularText>
              <TextInput
                aria-label={label}
                value={title[key]}
                onChangeText={(text) => setTitle((old) => ({ ...old, [key]: text }))}
                placeholder="Optional"
                style={[dialogStyles.input, styles.inputBorder]}
              />
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable role="button" aria-label="Cancel" onPress={onCancel} style={styles.button}>
              <RegularText style={styles.buttonText}>Cancel</RegularText>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Make sheet"
              onPress={make}
              style={[styles.button, styles.primary]}
            >
              <BoldText style={styles.buttonText}>Make sheet</BoldText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  inputBorder: { borderColor: gray },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 8,
    marginLeft: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  primary: { backgroundColor: yellow },
  buttonText: { color: textOnYellow, fontSize: 16 },
});
