import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { BoldText, RegularText } from '@/ui/CustomText';
import { gray, textBody, textSecondary } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';

import { asTypedNote, type BarSizeTable, cellText } from '../output/barSizeTable';
import { OutputSection } from './OutputSection';
import { formTexts } from './texts';

/** One row per bar size, each length in inches and in feet-and-inches. */
export const BarSizeTableView = memo(function BarSizeTableView({ table }: { table: BarSizeTable }) {
  const { t } = useTexts(formTexts);
  const lang = useLanguage();
  return (
    <OutputSection title={t('form.pane.table')} testID="bar-size-table">
      {/* Wider than a phone: it takes the focus, so the arrow keys can scroll it sideways. */}
      <ScrollView horizontal focusable>
        <View role="table">
          <View role="row" style={styles.row}>
            <BoldText role="columnheader" style={[styles.cell, styles.size]}>
              {t('form.pane.bar')}
            </BoldText>
            {table.columns.map((column) => (
              <BoldText key={column} role="columnheader" style={styles.cell}>
                {column}
              </BoldText>
            ))}
          </View>
          {table.rows.map((row) => (
            <View key={row.size} role="row" style={[styles.row, row.typed ? styles.typed : null]}>
              <BoldText role="cell" style={[styles.cell, styles.size]}>
                {row.size}
              </BoldText>
              {row.lengths.map((length, column) => (
                <RegularText key={column} role="cell" style={styles.cell}>
                  {cellText(length)}
                </RegularText>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {[table.check, asTypedNote(table, lang), ...table.notes].filter(Boolean).map((note) => (
        <RegularText key={note} style={styles.note}>
          {note}
        </RegularText>
      ))}
    </OutputSection>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: gray },
  typed: { backgroundColor: gray },
  cell: {
    width: 96,
    paddingVertical: space.xxs,
    paddingRight: space.sm,
    color: textBody,
    fontSize: fontSize.detail,
  },
  // Wide enough for the heading in either language ("Varilla").
  size: { width: 64 },
  note: { color: textSecondary, fontSize: fontSize.note, marginTop: space.xs },
});
