import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

/** A mouse wheel turned over a sideways row scrolls the row, which a wheel alone cannot. */
export function useSidewaysWheel(row: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = row.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    const wheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const room = node.scrollWidth - node.clientWidth;
      const at = node.scrollLeft;
      // At the end the wheel turns towards, the page scrolls on as usual.
      if (room <= 0 || (event.deltaY < 0 && at <= 0) || (event.deltaY > 0 && at >= room - 1))
        return;
      event.preventDefault();
      node.scrollLeft = Math.min(room, Math.max(0, at + event.deltaY));
    };
    node.addEventListener('wheel', wheel, { passive: false });
    return () => node.removeEventListener('wheel', wheel);
  }, [row]);
}
