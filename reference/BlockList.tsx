import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import type { ContentBlock, Shown } from '@/content/data/reference/types';
import { RegularText } from '@/ui/CustomText';
import { surface } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

import { READABLE_WIDTH } from './DiagramCard';
import { FormattedText, type TagStyles } from './FormattedText';
import { PictureButton } from './PictureButton';
import { TableView } from './TableView';
import { referenceTexts } from './texts';

export type BlockListProps = {
  blocks: readonly Shown<ContentBlock>[];
  onOpen: (address: string) => void;
  /** With a style sheet, text blocks marked as formatted go through the renderer. */
  tagsStyles?: TagStyles;
};

/** A picture's place among the pictures of its blocks, counted from 1. */
function pictureNumber(blocks: readonly Shown<ContentBlock>[], index: number): number {
  return blocks.slice(0, index + 1).filter((b) => b.type !== 'text' && b.type !== 'table').length;
}

/** Text blocks and picture boxes in reading order; pictures at the default box height. */
export function BlockList({ blocks, onOpen, tagsStyles }: BlockListProps) {
  const { t } = useTexts(referenceTexts);
  const width = Math.min(useWindowDimensions().width, READABLE_WIDTH);
  return (
    <>
      {blocks.map((block, i) => {
        if (block.type === 'text') {
          return block.isHtml && tagsStyles ? (
            <View key={i} style={styles.formatted}>
              <FormattedText markup={block.content} tagsStyles={tagsStyles} />
            </View>
          ) : (
            <RegularText key={i} style={styles.text}>
              {block.content}
            </RegularText>
          );
        }
        if (block.type === 'table') {
          return (
            <View key={i} style={[styles.box, { width: width * 0.95 }]}>
              <TableView table={block.table} width={width * 0.95 - 20} />
            </View>
          );
        }
        return (
          <View key={i} style={[styles.box, { width: width * 0.95 }]}>
            <PictureButton
              address={block.content}
              width={width * 0.8}
              // The picture's own shape, so its box holds it without a gap above and below.
              height={
                block.width && block.height ? (width * 0.8 * block.height) / block.width : undefined
              }
              label={
                block.label ?? t('reference.picture.numbered', { number: pictureNumber(blocks, i) })
              }
              onOpen={onOpen}
            />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize.row, padding: space.inset },
  formatted: { paddingHorizontal: space.inset, paddingTop: space.inset },
  box: {
    alignSelf: 'center',
    backgroundColor: surface,
    borderRadius: radius.panel,
    paddingVertical: space.md,
    marginVertical: space.md,
  },
});
