import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Shown, TableContent } from '@/content/data/reference/types';
import { BoldText, RegularText } from '@/ui/CustomText';
import { darkBlue, onBlue, surface, tableLabel, tableRule, tableShade, text } from '@/ui/palette';
import { fontSize, lineHeight, radius, space } from '@/ui/tokens';

import { longestWord, tableLayout } from './tableLayout';

export type TableViewProps = {
  table: Shown<TableContent>;
  /** The width the table may take. */
  width: number;
};

/** A reference table as text: columns where they fit, else one block per row. */
export function TableView({ table, width }: TableViewProps) {
  const { fontScale } = useWindowDimensions();
  const layout = tableLayout(
    table.head.length,
    width,
    fontScale,
    longestWord([...table.head, ...table.rows.flat()]),
  );
  return (
    <View style={[styles.table, { width }]} testID={`table-${layout}`}>
      {layout === 'grid' ? <Grid table={table} /> : <Stacked table={table} />}
      {table.notes?.map((note, i) => (
        <RegularText key={i} style={styles.note}>
          {note}
        </RegularText>
      ))}
    </View>
  );
}

function Grid({ table }: { table: Shown<TableContent> }) {
  return (
    <View role="table" style={styles.grid}>
      <View role="row" style={[styles.row, styles.headRow]}>
        {table.head.map((heading, i) => (
          <View key={i} role="columnheader" style={[styles.cell, i > 0 && styles.divided]}>
            <BoldText style={styles.headText}>{heading}</BoldText>
          </View>
        ))}
      </View>
      {table.rows.map((row, r) => (
        <View key={r} role="row" style={[styles.row, r % 2 === 1 && styles.shaded]}>
          {row.map((cell, i) => (
            <View key={i} role="cell" style={[styles.cell, i > 0 && styles.divided]}>
              <RegularText style={styles.cellText}>{cell}</RegularText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function Stacked({ table }: { table: Shown<TableContent> }) {
  return (
    <View role="list">
      {table.rows.map((row, r) => (
        <View key={r} role="listitem" style={[styles.block, r % 2 === 1 && styles.shaded]}>
          {row.map((cell, i) => (
            <View key={i} style={styles.pair}>
              <RegularText style={styles.label}>{table.head[i]}</RegularText>
              {i === 0 ? (
                <BoldText style={styles.cellText}>{cell}</BoldText>
              ) : (
                <RegularText style={styles.cellText}>{cell}</RegularText>
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'center', paddingVertical: space.sm },
  grid: { borderWidth: 1, borderColor: tableRule, borderRadius: radius.small, overflow: 'hidden' },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: tableRule },
  headRow: { backgroundColor: darkBlue, borderTopWidth: 0 },
  shaded: { backgroundColor: tableShade },
  cell: { flex: 1, paddingHorizontal: space.sm, paddingVertical: space.xs },
  divided: { borderLeftWidth: 1, borderLeftColor: tableRule },
  headText: { color: onBlue, fontSize: fontSize.body },
  cellText: { color: text, fontSize: fontSize.body, lineHeight: lineHeight.body },
  block: {
    borderTopWidth: 1,
    borderTopColor: tableRule,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  pair: { marginBottom: space.xxs },
  label: { color: tableLabel, fontSize: fontSize.note, lineHeight: lineHeight.note },
  note: {
    color: text,
    fontSize: fontSize.detail,
    lineHeight: lineHeight.detail,
    marginTop: space.sm,
    backgroundColor: surface,
  },
});
