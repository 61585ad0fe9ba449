import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../app/alert/alert';
import { BoldText } from '../../app/look/CustomText';
import { onBlue } from '../../app/look/palette';
import type { Calculator } from '../provisions/calculators';
import { appInfo } from './appInfo';
import type { CatalogueEntry } from './catalogueTypes';
import { calculationSheet, type TitleBlock } from './sheet';
import { SheetDialog } from './SheetDialog';
import { deliverSheet } from './sheetOutput';
import { saveTitleBlock } from './sheetTitle';
import type { Values } from './types';

export const SHEET_FAILED_MESSAGE = 'The calculation sheet could not be made.';

type OutputActionsProps = {
  entry: CatalogueEntry;
  calculator: Calculator;
  /** The answers the shown results were computed from, as the form holds them. */
  values: Values;
  tableShown: boolean;
  onToggleTable: () => void;
  /** Opens a schedule begun from these answers; no button without it. */
  onSchedule?: (values: Values) => void;
};

function Action({
  label,
  onPress,
  expanded,
}: {
  label: string;
  onPress: () => void;
  expanded?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <BoldText style={styles.label}>{label}</BoldText>
    </Pressable>
  );
}

/** The table over every bar size, and the sheet to file, for the results on screen. */
export const OutputActions = memo(function OutputActions({
  entry,
  calculator,
  values,
  tableShown,
  onToggleTable,
  onSchedule,
}: OutputActionsProps) {
  const [asking, setAsking] = useState(false);
  const open = useCallback(() => setAsking(true), []);
  const cancel = useCallback(() => setAsking(false), []);

  const make = useCallback(
    (title: TitleBlock) => {
      setAsking(false);
      void saveTitleBlock(title);
      const html = calculationSheet({
        entry,
        calculator,
        values,
        title,
        date: new Date(),
        app: appInfo,
        withTable: tableShown,
      });
      void deliverSheet(html, entry.header).then((outcome) => {
        if (outcome === 'failed') showAlert(SHEET_FAILED_MESSAGE);
      });
    },
    [entry, calculator, values, tableShown],
  );

  return (
    <View style={styles.bar}>
      <Action label="Table of bar sizes" onPress={onToggleTable} expanded={tableShown} />
      <Action label="Calculation sheet" onPress={open} />
      {onSchedule ? <Action label="Make a schedule" onPress={() => onSchedule(values)} /> : null}
      <SheetDialog visible={asking} onCancel={cancel} onMake={make} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  button: {
    borderWidth: 1,
    borderColor: onBlue,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginHorizontal: 6,
  },
  pressed: { opacity: 0.6 },
  label: { color: onBlue, fontSize: 15 },
});
