import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
import { BoldText } from '@/ui/CustomText';
import {
  backdrop,
  darkBlue,
  gray,
  onBlue,
  snackbar,
  surface,
  textOnYellow,
  textSecondary,
  yellow,
} from '@/ui/palette';
import { fontSize, minTarget, radius, space } from '@/ui/tokens';

import type { CatalogueEntry } from '../model/catalogueTypes';
import type { WorkedResult } from '../model/steps';
import type { Values } from '../model/types';
import { appInfo } from '../output/appInfo';
import { calculationSheet, type TitleBlock } from '../output/sheet';
import { deliverSheet } from '../output/sheetOutput';
import { saveTitleBlock } from '../output/sheetTitle';
import type { Calculator } from '../provisions/calculators';
import { SheetDialog } from './SheetDialog';
import { formTexts } from './texts';

export const SHEET_FAILED_MESSAGE = formTexts.en.actions.sheetFailed;

/** An entry of the More menu: its label and what a tap does (the menu closes first). */
export type OutputMenuEntry = { label: string; onPress: () => void };

type OutputActionsProps = {
  entry: CatalogueEntry;
  calculator: Calculator;
  /** The answers the shown results were computed from, as the form holds them. */
  values: Values;
  /** The rows and working the form worked out from them, for the sheet. */
  worked?: WorkedResult;
  tableShown: boolean;
  onToggleTable: () => void;
  /** Opens a schedule begun from these answers; no menu entry without it. */
  onSchedule?: (values: Values) => void;
  /** Save and Share, shown between the table and More. */
  children?: React.ReactNode;
};

/** A button of the action row: a 44-point target sharing the row's width. */
export function ActionButton({
  label,
  name = label,
  onPress,
  expanded,
  popup,
  disabled,
  primary,
}: {
  label: string;
  /** The spoken name, which holds the label: "Table of bar sizes" for "Table". */
  name?: string;
  onPress: () => void;
  expanded?: boolean;
  popup?: 'menu';
  disabled?: boolean;
  primary?: boolean;
}) {
  return (
    <Button
      label={name}
      variant="plain"
      aria-expanded={expanded}
      aria-haspopup={popup}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        actionStyles.button,
        primary ? actionStyles.primary : null,
        disabled ? actionStyles.pressed : null,
      ]}
      pressedStyle={actionStyles.pressed}
    >
      <BoldText numberOfLines={1} style={primary ? actionStyles.primaryLabel : actionStyles.label}>
        {label}
      </BoldText>
    </Button>
  );
}

/** The menu behind More, over the foot of the screen; a tap outside, Close or Back shut it. */
function MoreMenu({
  visible,
  entries,
  onClose,
}: {
  visible: boolean;
  entries: readonly OutputMenuEntry[];
  onClose: () => void;
}) {
  const { t } = useTexts(formTexts);
  // An entry acts once the menu is gone: a phone shows one modal at a time, and the sheet's
  // dialog would not open over a menu still on screen.
  const chosen = useRef<OutputMenuEntry | null>(null);
  useEffect(() => {
    const entry = chosen.current;
    if (visible || entry === null) return;
    chosen.current = null;
    entry.onPress();
  }, [visible]);
  return (
    // At once, without a fade: a modal takes Escape only once it is fully shown.
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.menuBackdrop}>
        {/* A tap outside closes; no control of its own, so the focus goes to the first entry. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
        />
        <View
          role="menu"
          aria-label={t('form.actions.moreName')}
          style={styles.menu}
          testID="more-menu"
        >
          {entries.map((entry) => (
            <Button
              key={entry.label}
              label={entry.label}
              variant="plain"
              role="menuitem"
              bold
              onPress={() => {
                chosen.current = entry;
                onClose();
              }}
              style={styles.menuItem}
              pressedStyle={styles.menuPressed}
              labelStyle={styles.menuLabel}
            />
          ))}
          <Button
            label={t('form.actions.close')}
            variant="plain"
            role="menuitem"
            onPress={onClose}
            style={styles.menuItem}
            pressedStyle={styles.menuPressed}
            labelStyle={styles.menuClose}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The Output tab's actions in one row: the table over every bar size, Save, Share, and More
 * for the sheet to file and whatever else acts on these results.
 */
export const OutputActions = memo(function OutputActions({
  entry,
  calculator,
  values,
  worked,
  tableShown,
  onToggleTable,
  onSchedule,
  children,
}: OutputActionsProps) {
  const { t } = useTexts(formTexts);
  const lang = useLanguage();
  const [asking, setAsking] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  const openMenu = useCallback(() => setMenuShown(true), []);
  const closeMenu = useCallback(() => setMenuShown(false), []);
  const cancel = useCallback(() => setAsking(false), []);

  const make = useCallback(
    (title: TitleBlock) => {
      setAsking(false);
      void saveTitleBlock(title);
      const html = calculationSheet({
        entry,
        calculator,
        values,
        worked,
        title,
        date: new Date(),
        app: appInfo,
        withTable: tableShown,
        lang,
      });
      void deliverSheet(html, entry.header).then((outcome) => {
        if (outcome === 'failed') showAlert(t('form.actions.sheetFailed'));
      });
    },
    [entry, calculator, values, worked, tableShown, lang, t],
  );

  // Further entries on these results go here, after the sheet.
  const entries = useMemo<OutputMenuEntry[]>(
    () => [
      { label: t('form.actions.sheet'), onPress: () => setAsking(true) },
      ...(onSchedule
        ? [{ label: t('form.actions.schedule'), onPress: () => onSchedule(values) }]
        : []),
    ],
    [onSchedule, values, t],
  );

  return (
    <View style={actionStyles.row} testID="output-actions">
      <ActionButton
        label={t('form.actions.table')}
        name={t('form.actions.tableName')}
        onPress={onToggleTable}
        expanded={tableShown}
      />
      {children}
      <ActionButton
        label={t('form.actions.more')}
        name={t('form.actions.moreName')}
        onPress={openMenu}
        expanded={menuShown}
        popup="menu"
      />
      <MoreMenu visible={menuShown} entries={entries} onClose={closeMenu} />
      <SheetDialog visible={asking} onCancel={cancel} onMake={make} />
    </View>
  );
});

/**
 * The row and its buttons, shared by Save and Share so that the four read as one set. Each
 * button is at least as wide as its label and they share what is left: a longer label (in
 * Spanish, at a large font) takes more room, and four that do not fit wrap to a second row.
 */
export const actionStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingTop: space.sm,
    paddingBottom: space.lg,
  },
  /** Holds a button and its status, taking the button's share of the row. */
  slot: { flexGrow: 1, flexBasis: 'auto', flexDirection: 'row' },
  button: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: minTarget,
    borderWidth: 1,
    borderColor: onBlue,
    borderRadius: radius.button,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: yellow, borderColor: yellow },
  pressed: { opacity: 0.6 },
  label: { color: onBlue, fontSize: fontSize.control },
  primaryLabel: { color: textOnYellow, fontSize: fontSize.control },
  /** "Saved", "Copied": just above the button, over the foot of the results. */
  status: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: space.xs,
    alignSelf: 'center',
    backgroundColor: snackbar,
    color: onBlue,
    fontSize: fontSize.body,
    borderRadius: radius.small,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  menuBackdrop: { flex: 1, backgroundColor: backdrop, justifyContent: 'flex-end' },
  menu: {
    backgroundColor: surface,
    borderTopLeftRadius: radius.alert,
    borderTopRightRadius: radius.alert,
    paddingVertical: space.sm,
  },
  menuItem: { minHeight: 48, justifyContent: 'center', paddingHorizontal: space.section },
  menuPressed: { backgroundColor: gray },
  menuLabel: { color: darkBlue, fontSize: fontSize.row },
  menuClose: { color: textSecondary, fontSize: fontSize.row },
});
