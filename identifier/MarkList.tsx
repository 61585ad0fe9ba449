import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ImageModal } from '../reference/viewer/ImageModal';
import type { CatalogueRow, PackagedPicture } from './data/types';
import { isMarkRow } from './data/types';
import { CatalogueRowCard } from './MarkCard';
import { viewerSourceOf } from './pictureSource';
import { useCellOrder } from './useCellOrder';

const keyOf = (row: CatalogueRow, index: number) =>
  `${index}-${isMarkRow(row) ? row.pictureName : row.title}`;

const typeOf = (row: CatalogueRow) => (isMarkRow(row) ? 'mark' : 'title');

/** A catalogue list that mounts only the rows near view, with its picture viewer. */
export function MarkList({
  rows,
  testID,
  header,
  empty,
  groups,
}: {
  rows: CatalogueRow[];
  /** A caption per row, by position, naming the group of each mark. */
  groups?: readonly string[];
  testID?: string;
  header?: React.ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty?: React.ReactElement;
}) {
  const [viewerShown, setViewerShown] = useState(false);
  const list = useRef<FlashListRef<CatalogueRow>>(null);
  const shown = useRef(rows);
  const cellOrder = useCellOrder(list);

  // A new set of rows starts at its top, not at wherever the old one had been scrolled to.
  useEffect(() => {
    if (shown.current === rows) return;
    shown.current = rows;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows]);
  const [picture, setPicture] = useState<PackagedPicture | null>(null);
  const [description, setDescription] = useState('');

  const open = useCallback((next: PackagedPicture, nextDescription: string) => {
    setPicture(next);
    setDescription(nextDescription);
    setViewerShown(true);
  }, []);

  return (
    <>
      <FlashList
        ref={list}
        data={rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={({ item, index }) => (
          <CatalogueRowCard row={item} onOpen={open} group={groups?.[index]} />
        )}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        testID={testID}
        {...cellOrder}
      />
      <ImageModal
        visible={viewerShown}
        imageUrl={viewerSourceOf(picture)}
        onClose={() => setViewerShown(false)}
        type="rebar"
        label={description}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
