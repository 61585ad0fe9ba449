import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';

const none = {};

/** Phones read a list's cells in row order already; nothing to add. */
export function useCellOrder<T>(
  _list: RefObject<FlashListRef<T> | null>,
  _generation: number,
): Pick<FlashListProps<T>, 'CellRendererComponent'> {
  return none;
}
