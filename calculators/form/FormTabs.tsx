import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { FitText } from '@/ui/FitText';
import { onBlue, skyBlue, yellow } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';

import { formTexts } from './texts';

type FormTabsProps = {
  outputShown: boolean;
  onInput: () => void;
  onOutput: () => void;
};

function Tab({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={label}
      onPress={onPress}
      style={[styles.tab, selected ? styles.selected : null]}
    >
      <FitText style={styles.label}>{label.toUpperCase()}</FitText>
    </Pressable>
  );
}

/** The Input and Output tabs; Output runs the calculation on every tap. */
export const FormTabs = memo(function FormTabs({ outputShown, onInput, onOutput }: FormTabsProps) {
  const { t } = useTexts(formTexts);
  return (
    <View role="tablist" style={styles.row}>
      <Tab label={t('form.tabs.input')} selected={!outputShown} onPress={onInput} />
      <Tab label={t('form.tabs.output')} selected={outputShown} onPress={onOutput} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: skyBlue },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.lg,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: yellow },
  // Stretched across the tab, so a word too wide for it is set smaller, not broken.
  label: { fontSize: fontSize.row, color: onBlue, alignSelf: 'stretch', textAlign: 'center' },
});
