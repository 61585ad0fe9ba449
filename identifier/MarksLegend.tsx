import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { localize } from '@/base/i18n/language';
import { Button } from '@/ui/Button';
import { BoldText, RegularText } from '@/ui/CustomText';
import { heading } from '@/ui/heading';
import { darkBlue, surface, text, yellow } from '@/ui/palette';
import { fontSize, lineHeight, radius, space } from '@/ui/tokens';

import { markCodes, markLabel } from './markLabels';
import { rolledOrder, sizeAndGrade, typeLetters } from './markLegend';
import { identifierTexts } from './texts';

/** "What the marks mean": folded away until asked for, so the list stays in view. */
export function MarksLegend() {
  const [open, setOpen] = useState(false);
  const { t } = useTexts(identifierTexts);
  const lang = useLanguage();
  const { fontScale, width } = useWindowDimensions();
  // The mark column grows with the font, so a word such as "Líneas" never breaks, up to 40 %.
  const markWidth = { width: Math.min(MARK_WIDTH * Math.max(fontScale, 1), width * 0.4) };
  return (
    <View style={styles.panel} testID="marks-legend">
      <Button
        label={t('identifier.legend.toggle')}
        variant="plain"
        onPress={() => setOpen((was) => !was)}
        aria-expanded={open}
        hitSlop={6}
        style={styles.toggle}
      >
        <BoldText style={styles.toggleText}>{t('identifier.legend.toggle')}</BoldText>
        <BoldText style={styles.toggleText} aria-hidden>
          {open ? '−' : '+'}
        </BoldText>
      </Button>
      {open ? (
        <View style={styles.body} testID="marks-legend-body">
          <RegularText style={styles.text}>{localize(rolledOrder, lang)}</RegularText>
          <BoldText style={styles.heading} {...heading(2)}>
            {t('identifier.legend.typeLetters')}
          </BoldText>
          {markCodes.map((code) => (
            <Entry
              key={code}
              mark={markLabel(code)}
              meaning={localize(typeLetters[code], lang)}
              markWidth={markWidth}
            />
          ))}
          <BoldText style={styles.heading} {...heading(2)}>
            {t('identifier.legend.sizeAndGrade')}
          </BoldText>
          {sizeAndGrade.map((entry) => (
            <Entry
              key={entry.mark.en}
              mark={localize(entry.mark, lang)}
              meaning={localize(entry.meaning, lang)}
              markWidth={markWidth}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const MARK_WIDTH = 92;

function Entry({
  mark,
  meaning,
  markWidth,
}: {
  mark: string;
  meaning: string;
  markWidth: { width: number };
}) {
  return (
    <View style={styles.entry}>
      <BoldText style={[styles.mark, markWidth]}>{mark}</BoldText>
      <RegularText style={styles.meaning}>{meaning}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '95%',
    alignSelf: 'center',
    marginTop: space.sm,
    backgroundColor: surface,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    borderLeftWidth: 4,
    borderLeftColor: yellow,
  },
  toggleText: { color: darkBlue, fontSize: fontSize.control },
  body: { paddingHorizontal: space.lg, paddingBottom: space.lg },
  heading: {
    color: darkBlue,
    fontSize: fontSize.body,
    marginTop: space.md,
    marginBottom: space.xxs,
  },
  text: { color: text, fontSize: fontSize.detail, lineHeight: lineHeight.detail },
  entry: { flexDirection: 'row', marginTop: space.xxs },
  mark: {
    color: text,
    fontSize: fontSize.detail,
    lineHeight: lineHeight.detail,
    paddingRight: space.xxs,
  },
  meaning: { flex: 1, color: text, fontSize: fontSize.detail, lineHeight: lineHeight.detail },
});
