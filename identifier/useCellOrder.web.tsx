import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import React, { type RefObject, useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

// The list places its cells by position and hands cells scrolled out of view to other rows, so
// in the page their order drifts from the screen's, and Tab and screen readers follow the page.
// Once the list has settled the cells are put back in row order.

const INDEX = 'data-cell-index';
/** Longer than the gaps between the steps of a fling; done before a reader moves on. */
const SETTLE_MS = 300;

/** A cell that carries its row number into the page. */
function IndexedCell({ index, ...cell }: ViewProps & { index: number; ref?: React.Ref<View> }) {
  return <View {...cell} {...({ dataSet: { cellIndex: index } } as object)} />;
}

const cellProps = { CellRendererComponent: IndexedCell };

const rowOf = (cell: HTMLElement) => Number(cell.dataset.cellIndex);

/**
 * Puts the cells in row order. The cell holding the focus stays where it is (moving it would
 * drop the focus); the others go before or after it.
 */
export function sortCells(container: HTMLElement) {
  const cells = Array.from(container.children).filter(
    (el): el is HTMLElement => el instanceof HTMLElement && el.hasAttribute(INDEX),
  );
  const sorted = [...cells].sort((a, b) => rowOf(a) - rowOf(b));
  if (sorted.every((cell, i) => cell === cells[i])) return;
  const focused = sorted.findIndex((cell) => cell.contains(document.activeElement));
  const anchor = Math.max(focused, 0);
  for (let i = anchor - 1; i >= 0; i--) {
    if (sorted[i].nextElementSibling !== sorted[i + 1])
      container.insertBefore(sorted[i], sorted[i + 1]);
  }
  for (let i = anchor + 1; i < sorted.length; i++) {
    if (sorted[i - 1].nextElementSibling !== sorted[i])
      container.insertBefore(sorted[i], sorted[i - 1].nextSibling);
  }
}

function scrollerOf<T>(list: FlashListRef<T> | null): HTMLElement | null {
  try {
    const node: unknown = list?.getScrollableNode();
    return node instanceof HTMLElement ? node : null;
  } catch {
    // Not mounted yet.
    return null;
  }
}

/**
 * Keeps the page order of the list's cells in row order once scrolling settles. Never while a
 * pointer is down: a press whose element moves between pointerdown and pointerup is no click.
 */
export function useCellOrder<T>(
  list: RefObject<FlashListRef<T> | null>,
  /** Changes when the list is mounted afresh, with a scroller of its own. */
  generation: number,
): Pick<FlashListProps<T>, 'CellRendererComponent'> {
  useEffect(() => {
    const scroller = scrollerOf(list.current);
    if (!scroller) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let pressed = false;
    const sortNow = () => {
      timer = undefined;
      if (pressed) return;
      const container = scroller.querySelector(`[${INDEX}]`)?.parentElement;
      if (container) sortCells(container);
    };
    const later = () => {
      clearTimeout(timer);
      timer = setTimeout(sortNow, SETTLE_MS);
    };
    const down = () => {
      pressed = true;
    };
    // The click follows pointerup in the same task, so the sort waits until it has been sent.
    const up = () => {
      pressed = false;
      later();
    };
    // Tab follows the page order, so a Tab pressed before the list has settled sorts first.
    const tab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      clearTimeout(timer);
      sortNow();
    };
    const observer = new MutationObserver(later);
    observer.observe(scroller, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: [INDEX],
    });
    scroller.addEventListener('scroll', later, { passive: true });
    scroller.addEventListener('pointerdown', down);
    scroller.addEventListener('keydown', tab, true);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    later();
    return () => {
      clearTimeout(timer);
      observer.disconnect();
      scroller.removeEventListener('scroll', later);
      scroller.removeEventListener('pointerdown', down);
      scroller.removeEventListener('keydown', tab, true);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [list, generation]);
  return cellProps;
}
