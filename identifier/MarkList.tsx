import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CatalogueRow, PackagedPicture } from '@/content/data/identifier/types';
import { isMarkRow } from '@/content/data/identifier/types';
import { ImageModal } from '@/reference/viewer/ImageModal';
import { space } from '@/ui/tokens';

import { CatalogueRowCard } from './MarkCard';
import { viewerSourceOf } from './pictureSource';
import { useCellOrder } from './useCellOrder';

const keyOf = (row: CatalogueRow, index: number) =>
  `${index}-${isMarkRow(row) ? row.pictureName : row.title.en}`;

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
  // Each new set of rows gets a list of its own, which starts at its top. A list handed a
  // shorter set keeps cells and size reports of rows that no longer exist, and throws on them
  // while it lays out again.
  const generation = generationOf(rows);
  const cellOrder = useCellOrder(list, generation);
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
        key={generation}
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

const generations = new WeakMap<readonly CatalogueRow[], number>();
let lastGeneration = 0;

/** A number of its own for each set of rows, the same on every render of that set. */
function generationOf(rows: readonly CatalogueRow[]): number {
  let generation = generations.get(rows);
  if (generation === undefined) {
    lastGeneration += 1;
    generation = lastGeneration;
    generations.set(rows, generation);
  }
  return generation;
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.xl },
});
