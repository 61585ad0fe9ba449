import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import type { DiagramItem, Shown } from '@/content/data/reference/types';
import { RegularText } from '@/ui/CustomText';
import { onBlue, surface, text, yellow } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

import { PictureButton } from './PictureButton';
import { TableView } from './TableView';
import { referenceTexts } from './texts';

export type DiagramCardProps = {
  item: Shown<DiagramItem>;
  isLast: boolean;
  windowWidth: number;
  onOpen: (address: string) => void;
};

/** The picture height: window width ÷ width × height when sized, else the box default. */
/** The widest a card is drawn: on a desktop the cards keep a readable column. */
export const READABLE_WIDTH = 760;

/** The height of a card's picture box: the picture's own shape at the width it is drawn. */
export function diagramHeight(item: Shown<DiagramItem>, windowWidth: number): number | undefined {
  if (!item.height || !item.width) return undefined;
  return ((Math.min(windowWidth, READABLE_WIDTH) * 0.8) / item.width) * item.height;
}

/** One diagram card: caption and rule, picture, table, comment, each only when present. */
export function DiagramCard({ item, isLast, windowWidth: window, onOpen }: DiagramCardProps) {
  const { t } = useTexts(referenceTexts);
  const windowWidth = Math.min(window, READABLE_WIDTH);
  const caption = item.text?.trim() ? item.text : undefined;
  const hasComment = Boolean(item.comment);
  return (
    <View
      testID="diagram-card"
      style={[
        styles.card,
        { width: windowWidth * 0.9 },
        hasComment ? styles.bare : styles.white,
        isLast && styles.last,
      ]}
    >
      {caption ? (
        <>
          <RegularText style={styles.caption}>{caption}</RegularText>
          <View style={styles.rule} testID="diagram-rule" />
        </>
      ) : null}
      {item.image ? (
        <PictureButton
          address={item.image}
          width={windowWidth * 0.8}
          height={diagramHeight(item, window)}
          label={
            item.label ??
            (caption
              ? t('reference.picture.named', { name: caption.split('\n')[0] })
              : t('reference.picture.unnamed'))
          }
          onOpen={onOpen}
          style={styles.picture}
        />
      ) : null}
      {item.table ? <TableView table={item.table} width={windowWidth * 0.9 - 20} /> : null}
      {item.comment ? <RegularText style={styles.comment}>{item.comment}</RegularText> : null}
    </View>
  );
}

/** Draws the card of the item at position `index` of `count`. */
export function renderContent(
  item: Shown<DiagramItem>,
  index: number,
  count: number,
  windowWidth: number,
  onOpen: (address: string) => void,
) {
  return (
    <DiagramCard
      key={index}
      item={item}
      isLast={index === count - 1}
      windowWidth={windowWidth}
      onOpen={onOpen}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: radius.panel,
    marginTop: space.md,
    overflow: 'hidden',
  },
  white: { backgroundColor: surface },
  bare: { backgroundColor: 'transparent' },
  last: { marginBottom: 100 },
  caption: { color: text, fontSize: fontSize.control, textAlign: 'center', padding: space.md },
  rule: { height: 4, backgroundColor: yellow, alignSelf: 'stretch' },
  picture: { paddingVertical: space.sm },
  comment: { color: onBlue, fontSize: fontSize.body, padding: space.md },
});
