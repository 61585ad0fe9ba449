import React, { useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { Button } from '@/ui/Button';
import { RegularText } from '@/ui/CustomText';
import { fontFamilies, fontStack } from '@/ui/fontStack';
import {
  captionOnBlue,
  onBlue,
  placeholder,
  ruleOnBlue,
  surface,
  tabBlue,
  text,
  yellowTextOnBlue,
} from '@/ui/palette';
import { fontSize, lineHeight, minTarget, radius, space } from '@/ui/tokens';

import type { CatalogueFilter } from './filterCatalogue';
import { CHIP_HEIGHT, FilterChip } from './FilterChip';
import { gradeNumber, markLabel } from './markLabels';
import { describeReading, type SearchReading } from './readSearch';
import { identifierTexts } from './texts';

type Props = {
  kinds: readonly string[];
  grades: readonly string[];
  filter: CatalogueFilter;
  onChange: (next: CatalogueFilter) => void;
  /** The summary line, drawn only while a filter has matches. */
  found: { marks: number; mills: number } | null;
  /** How the typed text was read, when it held marks. */
  reading: SearchReading | null;
  onClear: () => void;
};

const toggled = (list: readonly string[], code: string) =>
  list.includes(code) ? list.filter((c) => c !== code) : [...list, code];

/**
 * Below this window height the chips fold away behind one button, so the list keeps room for
 * more than one card under the search.
 */
const FOLD_BELOW_HEIGHT = 720;

/** The search field, the mark-kind and grade chips, and what they found. */
export function CatalogueFilterBar({
  kinds,
  grades,
  filter,
  onChange,
  found,
  reading,
  onClear,
}: Props) {
  const { height } = useWindowDimensions();
  const folds = height < FOLD_BELOW_HEIGHT;
  const [unfolded, setUnfolded] = useState(false);
  const chipsShown = !folds || unfolded;
  const picked = filter.marks.length + filter.grades.length;
  const { t } = useTexts(identifierTexts);
  return (
    <View style={styles.bar} testID="identifier-filter">
      <TextInput
        value={filter.text}
        onChangeText={(text) => onChange({ ...filter, text })}
        placeholder={t('identifier.filter.placeholder')}
        placeholderTextColor={placeholder}
        aria-label={t('identifier.filter.searchLabel')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        clearButtonMode="while-editing"
        style={styles.search}
      />
      {reading ? <ReadingLines reading={reading} /> : null}
      {folds ? (
        <Button
          label={`${unfolded ? t('identifier.filter.hideFilters') : t('identifier.filter.filters')}${picked > 0 ? ` (${picked})` : ''}`}
          variant="plain"
          bold
          onPress={() => setUnfolded((open) => !open)}
          aria-expanded={unfolded}
          hitSlop={6}
          style={styles.fold}
          labelStyle={styles.foldText}
          testID="chips-fold"
        />
      ) : null}
      {chipsShown ? (
        <>
          <ChipRow
            caption={t('identifier.filter.markCaption')}
            name={t('identifier.filter.markGroup')}
            testID="chips-mark"
          >
            {kinds.map((code) => (
              <FilterChip
                key={code}
                label={markLabel(code)}
                selected={filter.marks.includes(code)}
                onToggle={() => onChange({ ...filter, marks: toggled(filter.marks, code) })}
              />
            ))}
          </ChipRow>
          <ChipRow
            caption={t('identifier.filter.gradeCaption')}
            name={t('identifier.filter.gradeGroup')}
            testID="chips-grade"
          >
            {grades.map((code) => (
              <FilterChip
                key={code}
                label={gradeNumber(code)}
                selected={filter.grades.includes(code)}
                onToggle={() => onChange({ ...filter, grades: toggled(filter.grades, code) })}
              />
            ))}
          </ChipRow>
        </>
      ) : null}
      {found ? (
        <View style={styles.summary}>
          <RegularText style={styles.summaryText} aria-live="polite" testID="filter-summary">
            {t('identifier.filter.summary', {
              marks: t('identifier.filter.marks', { count: found.marks }),
              mills: t('identifier.filter.mills', { count: found.mills }),
            })}
          </RegularText>
          <ClearButton onPress={onClear} />
        </View>
      ) : null}
    </View>
  );
}

function ReadingLines({ reading }: { reading: SearchReading }) {
  const { t } = useTexts(identifierTexts);
  const described = describeReading(reading, useLanguage());
  const symbols = reading.symbols.map((s) => `"${s.toUpperCase()}"`).join(', ');
  return (
    <View style={styles.reading}>
      {described ? (
        <RegularText style={styles.readingText} testID="search-reading">
          {t('identifier.filter.readAs', { reading: described })}
        </RegularText>
      ) : null}
      {symbols ? (
        <RegularText style={styles.readingText} testID="symbol-note">
          {t('identifier.filter.symbolNotMatched', { symbols })}
        </RegularText>
      ) : null}
    </View>
  );
}

function ChipRow({
  caption,
  name,
  testID,
  children,
}: {
  caption: string;
  name: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row} role="group" aria-label={name} testID={testID}>
      <RegularText style={styles.caption} aria-hidden>
        {caption}
      </RegularText>
      {/* Wrapping rather than scrolling sideways: no chip hides past the edge of a narrow phone. */}
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

export function ClearButton({ onPress }: { onPress: () => void }) {
  const { t } = useTexts(identifierTexts);
  return (
    // Drawn as a line of words; the slop grows its press target to a finger's size.
    <Button
      label={t('identifier.filter.clear')}
      variant="link"
      role="button"
      bold
      onPress={onPress}
      hitSlop={8}
      style={styles.clear}
      pressedStyle={styles.clearPressed}
      labelStyle={styles.clearText}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: tabBlue,
    paddingHorizontal: space.md,
    paddingTop: space.sm,
    paddingBottom: space.xxs,
  },
  search: {
    height: 38,
    borderRadius: radius.button,
    backgroundColor: surface,
    paddingHorizontal: space.lg,
    fontSize: fontSize.control,
    color: text,
    fontFamily: fontStack(fontFamilies.base),
    marginBottom: space.xs,
  },
  reading: { marginBottom: space.xs, gap: space.hairline },
  readingText: { fontSize: fontSize.note, lineHeight: lineHeight.note, color: onBlue },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.xs },
  // At least the chips' 44, wider where a larger font needs it: no caption breaks mid-word.
  caption: {
    minWidth: minTarget,
    paddingRight: space.xxs,
    fontSize: fontSize.fine,
    lineHeight: CHIP_HEIGHT,
    color: captionOnBlue,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 0 },
  fold: { alignSelf: 'flex-start', justifyContent: 'center', paddingHorizontal: space.xxs },
  foldText: { fontSize: fontSize.body, color: yellowTextOnBlue },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ruleOnBlue,
    paddingTop: space.xxs,
  },
  summaryText: { fontSize: fontSize.detail, color: onBlue },
  clear: { paddingHorizontal: space.md, paddingVertical: space.xxs },
  clearPressed: { opacity: 0.6 },
  clearText: { fontSize: fontSize.body, color: yellowTextOnBlue },
});
