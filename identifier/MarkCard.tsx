import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { localize } from '@/base/i18n/language';
import type {
  CatalogueRow,
  MarkRow,
  PackagedPicture,
  SectionTitleRow,
} from '@/content/data/identifier/types';
import { isMarkRow } from '@/content/data/identifier/types';
import { Button } from '@/ui/Button';
import { BoldText, RegularText } from '@/ui/CustomText';
import { heading } from '@/ui/heading';
import { darkBlue, surface, text, yellow } from '@/ui/palette';
import { fontSize, lineHeight, radius, space } from '@/ui/tokens';

import { gradeNumber, markDescription, markLabel } from './markLabels';
import { identifierTexts } from './texts';

export type OpenPicture = (picture: PackagedPicture, description: string) => void;

/** The label of the row's mark kind. */
export function GetMarkImage({ mark }: { mark: string }) {
  return (
    <View style={styles.markCell}>
      <BoldText style={styles.markLabel} testID="mark-label">
        {markLabel(mark)}
      </BoldText>
    </View>
  );
}

/** The grade badge: "GR" over the grade number. */
export function GetGrMark({ grLogo }: { grLogo?: string | null }) {
  const grade = gradeNumber(grLogo);
  const { t } = useTexts(identifierTexts);
  return (
    <View
      style={styles.badge}
      testID="grade-badge"
      aria-label={t('identifier.card.grade', { grade })}
    >
      <RegularText style={styles.badgeText}>GR</RegularText>
      <RegularText style={styles.badgeText} testID="grade-number">
        {grade}
      </RegularText>
    </View>
  );
}

/** The bar picture; the only part of a card that opens the viewer. */
export function GetImage({ row, onOpen }: { row: MarkRow; onOpen: OpenPicture }) {
  const { t } = useTexts(identifierTexts);
  const description = markDescription(row, useLanguage());
  return (
    <Button
      label={t('identifier.card.openPicture', { description })}
      variant="plain"
      onPress={() => onOpen(row.imageName, description)}
      style={styles.picture}
      testID={`mark-picture-${row.pictureName}`}
    >
      {/* The button's name says what the picture shows. */}
      <Image
        source={row.imageName}
        style={styles.pictureImage}
        contentFit="contain"
        accessibilityLabel=""
      />
    </Button>
  );
}

export function SectionTitleCard({ row }: { row: SectionTitleRow }) {
  const lang = useLanguage();
  return (
    <View style={styles.card}>
      <BoldText
        style={[styles.heading, { color: row.member ? darkBlue : text }]}
        {...heading(2)}
        testID="section-title"
      >
        {localize(row.title, lang)}
      </BoldText>
    </View>
  );
}

export function MarkCard({
  row,
  onOpen,
  group,
}: {
  row: MarkRow;
  onOpen: OpenPicture;
  /** The site or marking period of the row's group, where the screen shows it. */
  group?: string;
}) {
  const lang = useLanguage();
  return (
    <View style={styles.card} testID="mark-card">
      {group ? (
        <BoldText style={styles.group} testID="mark-group">
          {group}
        </BoldText>
      ) : null}
      <View style={styles.line}>
        <RegularText style={styles.sizes}>{localize(row.text, lang)}</RegularText>
        <GetMarkImage mark={row.mark} />
      </View>
      <View style={styles.rule} />
      <View style={styles.line}>
        <GetImage row={row} onOpen={onOpen} />
        <View style={styles.badgeCell}>
          <GetGrMark grLogo={row.grLogo} />
        </View>
      </View>
    </View>
  );
}

export function CatalogueRowCard({
  row,
  onOpen,
  group,
}: {
  row: CatalogueRow;
  onOpen: OpenPicture;
  group?: string;
}) {
  return isMarkRow(row) ? (
    <MarkCard row={row} onOpen={onOpen} group={group} />
  ) : (
    <SectionTitleCard row={row} />
  );
}

const BADGE = 50;

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    marginTop: space.sm,
    backgroundColor: surface,
    borderRadius: radius.card,
    padding: space.md,
  },
  heading: { fontSize: fontSize.row },
  group: { color: darkBlue, fontSize: fontSize.detail, marginBottom: space.xs },
  line: { flexDirection: 'row', alignItems: 'center' },
  sizes: { width: '80%', color: text },
  markCell: { width: '15%', alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
  markLabel: { color: text, textAlign: 'center' },
  rule: { height: 4, backgroundColor: yellow, marginVertical: space.sm },
  picture: { width: '80%', height: 60 },
  pictureImage: { width: '100%', height: '100%' },
  badgeCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: text,
    fontSize: fontSize.fine,
    lineHeight: lineHeight.badge,
    textAlign: 'center',
  },
});
