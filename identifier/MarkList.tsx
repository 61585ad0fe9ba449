import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ImageModal } from '../reference/ImageModal';
import type { CatalogueRow, PackagedPicture } from './data/types';
import { isMarkRow } from './data/types';
import { CatalogueRowCard } from './MarkCard';
import { viewerSourceOf } from './pictureSource';

const keyOf = (row: CatalogueRow, index: number) =>
  `${index}-${isMarkRow(row) ? row.pictureName : row.title}`;

const typeOf = (row: CatalogueRow) => (isMarkRow(row) ? 'mark' : 'title');

/** A catalogue list that mounts only the rows near view, with its picture viewer. */
export function MarkList({
  rows,
  testID,
  header,
}: {
  rows: CatalogueRow[];
  testID?: string;
  header?: React.ReactElement;
}) {
  const [viewerShown, setViewerShown] = useState(false);
  const [picture, setPicture] = useState<PackagedPicture | null>(null);

  const open = useCallback((next: PackagedPicture) => {
    setPicture(next);
    setViewerShown(true);
  }, []);

  return (
    <>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={({ item }) => <CatalogueRowCard row={item} onOpen={open} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        testID={testID}
      />
      <ImageModal
        visible={viewerShown}
        imageUrl={viewerSourceOf(picture)}
        onClose={() => setViewerShown(false)}
        type="rebar"
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
