import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import type { Language } from '@/base/i18n/language';
import { BoldText, RegularText } from '@/ui/CustomText';
import { fontFamilies, fontStack } from '@/ui/fontStack';
import { darkBlue, onBlue, rule, surface, yellowTextOnBlue } from '@/ui/palette';
import { Spoken } from '@/ui/Spoken';
import { fontSize, radius, space } from '@/ui/tokens';

import type { ResultRow, TextSegment } from '../model/types';
import {
  asMarkup,
  asSegments,
  groupRows,
  hasValue,
  plainValueText,
  splitMarkup,
  unitText,
  valueText,
} from '../output/resultText';
import { spokenHeadline, spokenLabel } from '../output/spokenText';
import { formTexts } from './texts';

const withUnit = (shown: string, suffix: ResultRow['suffix']) =>
  `${shown} ${unitText(shown, suffix)}`.trimEnd();

function Segments({ segments }: { segments: readonly TextSegment[] }) {
  return (
    <>
      {segments.map((segment, index) => (
        <Text
          key={index}
          style={segment.symbol ? styles.superRun : segment.sub ? styles.subRun : styles.normalRun}
        >
          {segment.text}
        </Text>
      ))}
    </>
  );
}

function HeadlineRow({ row, last, lang }: { row: ResultRow; last: boolean; lang: Language }) {
  return (
    <View testID="headline-row" role="listitem">
      <Spoken label={spokenHeadline(row, lang)}>
        <BoldText style={styles.headline}>
          <Segments segments={asSegments(row.name)} />
        </BoldText>
        {row.subNext ? (
          <BoldText style={[styles.headline, styles.right]}>
            <Segments segments={row.subNext} />
          </BoldText>
        ) : null}
        {row.next ? (
          <BoldText style={[styles.headline, styles.right]}>
            <Segments segments={row.next} />
            <Text
              style={styles.normalRun}
            >{` ${withUnit(plainValueText(row.value), row.suffix)}`}</Text>
          </BoldText>
        ) : null}
      </Spoken>
      {row.message ? <RegularText style={styles.headlineMessage}>{row.message}</RegularText> : null}
      {last ? null : <View style={styles.thinLine} testID="separator-thin" />}
    </View>
  );
}

/** A marked-up name followed by the value and the unit, as one wrapping paragraph. */
function LabelPart({ row, flex, lang }: { row: ResultRow; flex?: number; lang: Language }) {
  const shown = valueText(row.value, row.format);
  return (
    <Spoken label={spokenLabel(row, lang)} style={flex ? { flex } : styles.whole}>
      <RegularText style={styles.label}>
        {splitMarkup(asMarkup(row.name)).map((run, index) => (
          <Text key={index} style={run.symbol ? styles.symbolRun : styles.smallRun}>
            {run.text}
          </Text>
        ))}
        <Text style={styles.valueRun}>{` ${shown}`}</Text>
        <Text style={styles.suffixRun}>{` ${unitText(shown, row.suffix)}`}</Text>
      </RegularText>
    </Spoken>
  );
}

function messageColour(row: ResultRow) {
  return asMarkup(row.name) !== '' || hasValue(row) ? styles.white : styles.yellow;
}

function MiddleRow({ row, lang }: { row: ResultRow; lang: Language }) {
  return (
    <View style={styles.line} testID="middle-row">
      <LabelPart row={row} flex={10} lang={lang} />
      {row.message ? (
        <RegularText style={[styles.message, messageColour(row), { flex: 7 }]}>
          {row.message}
        </RegularText>
      ) : null}
    </View>
  );
}

function PlainRow({
  row,
  index,
  last,
  lang,
}: {
  row: ResultRow;
  index: number;
  last: boolean;
  lang: Language;
}) {
  const named = asMarkup(row.name) !== '';
  const both = named && Boolean(row.message);
  return (
    <View testID="plain-row">
      <View style={styles.line}>
        {named ? <LabelPart row={row} flex={both ? 3 : undefined} lang={lang} /> : null}
        {row.message ? (
          <RegularText
            style={[styles.message, messageColour(row), both ? { flex: 7 } : styles.whole]}
          >
            {row.message}
          </RegularText>
        ) : null}
      </View>
      {last ? null : index === 0 ? (
        <View style={styles.thinLine} testID="separator-thin" />
      ) : (
        <View style={styles.thickLine} testID="separator-thick" />
      )}
    </View>
  );
}

/** The results of the last run: headline box, then note rows, then factor and note rows. */
export const OutputPane = memo(function OutputPane({
  rows,
  children,
}: {
  rows: readonly ResultRow[];
  /** Drawn below the rows (the working, the table of bar sizes). */
  children?: React.ReactNode;
}) {
  const { t } = useTexts(formTexts);
  const lang = useLanguage();
  const { check, headline, middle, plain } = groupRows(rows);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      // A keyboard user scrolls the results with the arrow keys once the pane has focus.
      focusable
      aria-label={t('form.pane.results')}
      testID="output-pane"
    >
      {check.map((row, index) => (
        <BoldText key={index} style={styles.check} testID="check-line">
          {row.message}
        </BoldText>
      ))}
      {/* A list only when there is something in it: an empty list is an error to a reader. */}
      <View
        style={styles.box}
        testID="headline-box"
        role={headline.length > 0 ? 'list' : undefined}
        aria-label={headline.length > 0 ? t('form.pane.lengths') : undefined}
      >
        {headline.map((row, index) => (
          <HeadlineRow key={index} row={row} last={index === headline.length - 1} lang={lang} />
        ))}
      </View>
      {middle.map((row, index) => (
        <MiddleRow key={index} row={row} lang={lang} />
      ))}
      {plain.map((row, index) => (
        <PlainRow
          key={index}
          row={row}
          index={index}
          last={index === plain.length - 1}
          lang={lang}
        />
      ))}
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A readable column on a wide window: rows across 1440 px lose their values from sight.
  content: {
    padding: space.lg,
    paddingBottom: space.foot,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  box: {
    backgroundColor: surface,
    borderRadius: radius.card,
    paddingHorizontal: space.inset,
    paddingVertical: space.sm,
    marginBottom: space.lg,
  },
  check: { color: yellowTextOnBlue, fontSize: fontSize.control, marginBottom: space.lg },
  headline: { color: darkBlue, fontSize: fontSize.control, paddingVertical: space.hairline },
  right: { textAlign: 'right' },
  headlineMessage: { color: darkBlue, fontSize: fontSize.control },
  superRun: { fontSize: fontSize.pageTitle },
  subRun: { fontSize: fontSize.detail },
  normalRun: { fontSize: fontSize.control },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  whole: { flex: 1 },
  label: { color: onBlue, fontSize: fontSize.detail, paddingRight: space.sm },
  symbolRun: { fontSize: fontSize.heading, fontStyle: 'italic' },
  smallRun: { fontSize: fontSize.detail },
  valueRun: { fontSize: fontSize.control, fontFamily: fontStack(fontFamilies.bold) },
  suffixRun: { fontSize: fontSize.control },
  message: { fontSize: fontSize.detail },
  white: { color: onBlue },
  yellow: { color: yellowTextOnBlue },
  thinLine: { height: 1, backgroundColor: rule },
  thickLine: { height: 3, backgroundColor: darkBlue },
});
