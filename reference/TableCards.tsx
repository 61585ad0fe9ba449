import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import type { SectionRow, SectionTable, Shown } from '@/content/data/reference/types';
import { RegularText } from '@/ui/CustomText';
import { heading } from '@/ui/heading';
import { surface, text, yellow } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

import { PictureButton } from './PictureButton';
import { referenceTexts } from './texts';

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
    borderRadius: radius.panel,
    marginTop: space.section,
    paddingBottom: space.lg,
    overflow: 'hidden',
  },
  last: { marginBottom: 30 },
  title: {
    fontSize: fontSize.row,
    textAlign: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
  },
  rule: { height: 4, backgroundColor: yellow, alignSelf: 'stretch', marginBottom: space.xs },
  text: { color: text, fontSize: fontSize.body },
  pair: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: space.inset,
    paddingVertical: space.xs,
  },
  label: { flexShrink: 1, marginRight: space.lg },
  value: { marginLeft: 'auto' },
  liner: { paddingHorizontal: space.inset, paddingVertical: space.xxs },
  picture: { paddingVertical: space.sm },
});
