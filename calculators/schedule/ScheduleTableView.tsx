import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Language } from '@/base/i18n/language';
import { BoldText, RegularText } from '@/ui/CustomText';
import { gray, textBody, textSecondary } from '@/ui/palette';

import { cellText, type ScheduleTable } from './schedule';
import { type HeaderRow, headerRows } from './scheduleText';

function Header({ row }: { row: HeaderRow }) {
  return (
    <View role="row" style={styles.row}>
      <BoldText role="columnheader" style={[styles.cell, styles.size]}>
        {row.first}
      </BoldText>
      {row.spans.map((span, index) => (
        <BoldText
          key={index}
          role="columnheader"
          style={[styles.cell, { width: CELL_WIDTH * span.columns }]}
        >
          {span.text}
        </BoldText>
      ))}
    </View>
  );
}

const CELL_WIDTH = 72;

/** The schedule on screen: one row per bar size; a cell without a length names its footnote. */
export const ScheduleTableView = memo(function ScheduleTableView({
  table,
  feetInches,
  lang,
}: {
  table: ScheduleTable;
  feetInches: boolean;
  lang: Language;
}) {
  return (
    <View testID="schedule-table">
      {/* Wider than a phone: it takes the focus, so the arrow keys can scroll it sideways. */}
      <ScrollView horizontal focusable>
        <View role="table">
          {headerRows(table, lang).map((row, index) => (
            <Header key={index} row={row} />
          ))}
          {table.sizes.map((size, rowAt) => (
            <View key={size} role="row" style={styles.row} testID={`schedule-row-${size}`}>
              <BoldText role="rowheader" style={[styles.cell, styles.size]}>
                {size}
              </BoldText>
              {table.cells[rowAt].map((cell, column) => (
                <RegularText key={column} role="cell" style={styles.cell}>
                  {cellText(cell, feetInches)}
                  {cell.footnote ? ` (${cell.footnote})` : ''}
                </RegularText>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {table.footnotes.map((note, index) => (
        <RegularText key={note} style={styles.note}>
          {`(${index + 1}) ${note}`}
        </RegularText>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: gray },
  cell: { width: CELL_WIDTH, paddingVertical: 4, paddingRight: 6, color: textBody, fontSize: 14 },
  size: { width: 48 },
  note: { color: textSecondary, fontSize: 13, marginTop: 6 },
});
