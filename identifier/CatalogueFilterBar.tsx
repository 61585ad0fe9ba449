import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { BoldText, RegularText } from '@/ui/CustomText';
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

import type { CatalogueFilter } from './filterCatalogue';
import { FilterChip } from './FilterChip';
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
        <Pressable
          onPress={() => setUnfolded((open) => !open)}
          role="button"
          aria-expanded={unfolded}
          hitSlop={6}
          style={styles.fold}
          testID="chips-fold"
        >
          <BoldText style={styles.foldText}>
            {`${unfolded ? t('identifier.filter.hideFilters') : t('identifier.filter.filters')}${picked > 0 ? ` (${picked})` : ''}`}
          </BoldText>
        </Pressable>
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
    <Pressable
      onPress={onPress}
      role="button"
      hitSlop={8}
      style={({ pressed }) => [styles.clear, pressed && styles.clearPressed]}
    >
      <BoldText style={styles.clearText}>{t('identifier.filter.clear')}</BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: tabBlue, paddingHorizontal: 10, paddingTop: 8, paddingBottom: 4 },
  search: {
    height: 38,
    borderRadius: 8,
    backgroundColor: surface,
    paddingHorizontal: 12,
    fontSize: 16,
    color: text,
    fontFamily: fontStack(fontFamilies.base),
    marginBottom: 6,
  },
  reading: { marginBottom: 6, gap: 2 },
  readingText: { fontSize: 13, lineHeight: 18, color: onBlue },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  // At least the chips' 44, wider where a larger font needs it: no caption breaks mid-word.
  caption: { minWidth: 44, paddingRight: 4, fontSize: 12, lineHeight: 32, color: captionOnBlue },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 0 },
  fold: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  foldText: { fontSize: 15, color: yellowTextOnBlue },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ruleOnBlue,
    paddingTop: 4,
  },
  summaryText: { fontSize: 14, color: onBlue },
  clear: { paddingHorizontal: 10, paddingVertical: 4 },
  clearPressed: { opacity: 0.6 },
  clearText: { fontSize: 15, color: yellowTextOnBlue },
});
