import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Language } from '@/base/i18n/language';
import { BoldText, RegularText } from '@/ui/CustomText';
import { gray, textBody, textSecondary } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';

import { cellText } from './schedule';
import { type HeaderRow, headerRows } from './scheduleText';
import type { ScheduleTable } from './scheduleTypes';

type Widths = { first: number; cell: number };

function Header({ row, widths }: { row: HeaderRow; widths: Widths }) {
  return (
    <View role="row" style={styles.row}>
      <BoldText role="columnheader" style={[styles.cell, { width: widths.first }]}>
        {row.first}
      </BoldText>
      {row.spans.map((span, index) => (
        <BoldText
          key={index}
          role="columnheader"
          style={[styles.cell, { width: widths.cell * span.columns }]}
        >
          {span.text}
        </BoldText>
      ))}
    </View>
  );
}

const CELL_WIDTH = 72;
const SIZE_WIDTH = 48;
// A bold letter of the table's type is at most about this share of its size wide; the cell's
// right padding is 6.
const LETTER = 0.68;
const PADDING = space.xs;
const FONT_SIZE = fontSize.detail;

const longestWord = (texts: readonly string[]) =>
  Math.max(0, ...texts.flatMap((text) => text.split(/\s+/)).map((word) => word.length));

/**
 * Column widths that hold the longest word of their headings and cells at the reader's font
 * scale, so a word wraps whole (Spanish headings run longer) and never breaks inside.
 */
function widthsOf(rows: readonly HeaderRow[], cells: readonly string[], fontScale: number): Widths {
  const fit = (letters: number) => Math.ceil(letters * FONT_SIZE * LETTER * fontScale) + PADDING;
  // A span of several columns wraps its heading over all their width.
  const single = rows.flatMap((row) =>
    row.spans.filter((span) => span.columns === 1).map((span) => span.text),
  );
  return {
    first: Math.max(SIZE_WIDTH, fit(longestWord(rows.map((row) => row.first)))),
    cell: Math.max(CELL_WIDTH, fit(longestWord([...single, ...cells]))),
  };
}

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
  const { fontScale } = useWindowDimensions();
  const rows = useMemo(() => headerRows(table, lang), [table, lang]);
  const texts = useMemo(
    () =>
      table.cells.map((row) =>
        row.map(
          (cell) => `${cellText(cell, feetInches)}${cell.footnote ? ` (${cell.footnote})` : ''}`,
        ),
      ),
    [table, feetInches],
  );
  const widths = useMemo(() => widthsOf(rows, texts.flat(), fontScale), [rows, texts, fontScale]);
  return (
    <View testID="schedule-table">
      {/* Wider than a phone: it takes the focus, so the arrow keys can scroll it sideways. */}
      <ScrollView horizontal focusable>
        <View role="table">
          {rows.map((row, index) => (
            <Header key={index} row={row} widths={widths} />
          ))}
          {table.sizes.map((size, rowAt) => (
            <View key={size} role="row" style={styles.row} testID={`schedule-row-${size}`}>
              <BoldText role="rowheader" style={[styles.cell, { width: widths.first }]}>
                {size}
              </BoldText>
              {table.cells[rowAt].map((cell, column) => (
                <RegularText key={column} role="cell" style={[styles.cell, { width: widths.cell }]}>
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
  cell: { paddingVertical: space.xxs, paddingRight: PADDING, color: textBody, fontSize: FONT_SIZE },
  note: { color: textSecondary, fontSize: fontSize.note, marginTop: space.xs },
});
