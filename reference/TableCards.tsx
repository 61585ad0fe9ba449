import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { RegularText } from '@/ui/CustomText';
import { heading } from '@/ui/heading';
import { surface, text, yellow } from '@/ui/palette';

import { PictureButton } from './PictureButton';
import { referenceTexts } from './texts';
import type { SectionRow, SectionTable, Shown } from './types';

export type TableCardsProps = {
  table: Shown<SectionTable>;
  onOpen: (address: string) => void;
};

function Row({
  row,
  title,
  width,
  onOpen,
}: {
  row: Shown<SectionRow>;
  title: string;
  width: number;
  onOpen: (a: string) => void;
}) {
  const { t } = useTexts(referenceTexts);
  if (row.label === 'Image') {
    return (
      <PictureButton
        address={row.value}
        width={width * 0.8}
        label={t('reference.picture.named', { name: title })}
        onOpen={onOpen}
        style={styles.picture}
      />
    );
  }
  if (row.label === 'liner') {
    return <RegularText style={[styles.text, styles.liner]}>{row.value}</RegularText>;
  }
  return (
    <View style={styles.pair}>
      <RegularText style={[styles.text, styles.label]}>{row.label}</RegularText>
      <RegularText style={[styles.text, styles.value]}>{row.value}</RegularText>
    </View>
  );
}

/** One white card per section, in the order the sections were defined. */
export function TableCards({ table, onOpen }: TableCardsProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.column} focusable>
      {table.map(({ title, rows }, i) => (
        <View
          key={i}
          testID="table-card"
          style={[styles.card, { width: width * 0.85 }, i === table.length - 1 && styles.last]}
        >
          <RegularText {...heading(2)} style={[styles.text, styles.title]}>
            {title}
          </RegularText>
          <View style={styles.rule} />
          {rows.map((row, r) => (
            <Row key={r} row={row} title={title} width={width} onOpen={onOpen} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    backgroundColor: surface,
    borderRadius: 12,
    marginTop: 20,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  last: { marginBottom: 30 },
  title: { fontSize: 17, textAlign: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  rule: { height: 4, backgroundColor: yellow, alignSelf: 'stretch', marginBottom: 6 },
  text: { color: text, fontSize: 15 },
  pair: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  label: { flexShrink: 1, marginRight: 12 },
  value: { marginLeft: 'auto' },
  liner: { paddingHorizontal: 14, paddingVertical: 4 },
  picture: { paddingVertical: 8 },
});
