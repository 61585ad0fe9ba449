import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ZoomAreaProps } from './ZoomArea.types';
import { bounded, zoomAbout, type ZoomState } from './zoomMath';

// Per wheel notch (deltaY 100) the picture grows or shrinks by about a fifth.
const WHEEL_RATE = 0.002;

/**
 * The zoomable area on the web, driven by pointer events: two fingers pinch the picture,
 * not the page; one finger or the mouse drags it once enlarged; Ctrl + wheel (and a
 * trackpad pinch, which browsers send as one) zooms at the pointer; a double click steps
 * the zoom. The page under the viewer neither zooms nor scrolls meanwhile.
 */
export function ZoomArea({
  initialZoom,
  minZoom,
  maxZoom,
  zoomStep,
  bindToBorders,
  style,
  children,
}: ZoomAreaProps) {
  const area = useRef<View>(null);
  const [state, setState] = useState<ZoomState>({ scale: initialZoom, x: 0, y: 0 });

  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return;
    const limits = { minZoom, maxZoom, bindToBorders };
    // The listeners' own copy of the state: they run between renders.
    let zoom: ZoomState = { scale: initialZoom, x: 0, y: 0 };
    const pointers = new Map<number, { x: number; y: number }>();
    let pinch: { distance: number; centre: { x: number; y: number } } | null = null;

    const size = () => ({ width: element.clientWidth, height: element.clientHeight });
    // A point of the page as seen from the centre of the area.
    const fromCentre = (clientX: number, clientY: number) => {
      const box = element.getBoundingClientRect();
      return { x: clientX - box.left - box.width / 2, y: clientY - box.top - box.height / 2 };
    };
    const apply = (next: ZoomState) => {
      zoom = bounded(next, size(), limits);
      setState(zoom);
    };
    const twoFingers = () => {
      const [a, b] = [...pointers.values()];
      return {
        distance: Math.hypot(a.x - b.x, a.y - b.y) || 1,
        centre: fromCentre((a.x + b.x) / 2, (a.y + b.y) / 2),
      };
    };

    const down = (event: PointerEvent) => {
      // A new gesture starts afresh, whatever an earlier one left behind without its end.
      if (event.isPrimary) pointers.clear();
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      element.setPointerCapture?.(event.pointerId);
      if (pointers.size === 2) pinch = twoFingers();
    };
    const move = (event: PointerEvent) => {
      const last = pointers.get(event.pointerId);
      if (!last) return;
      event.preventDefault();
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size >= 2 && pinch) {
        const now = twoFingers();
        const zoomed = zoomAbout(zoom, now.distance / pinch.distance, now.centre, limits);
        apply({
          ...zoomed,
          x: zoomed.x + now.centre.x - pinch.centre.x,
          y: zoomed.y + now.centre.y - pinch.centre.y,
        });
        pinch = now;
      } else if (pointers.size === 1 && zoom.scale > 1) {
        const { scale, x, y } = zoom;
        apply({ scale, x: x + event.clientX - last.x, y: y + event.clientY - last.y });
      }
    };
    const up = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      pinch = pointers.size === 2 ? twoFingers() : null;
    };
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      // Without this the browser zooms the whole page.
      event.preventDefault();
      const factor = Math.exp(-event.deltaY * WHEEL_RATE);
      apply(zoomAbout(zoom, factor, fromCentre(event.clientX, event.clientY), limits));
    };
    const doubleClick = (event: MouseEvent) => {
      const { scale } = zoom;
      const target = scale > initialZoom ? initialZoom : zoomStep;
      apply(zoomAbout(zoom, target / scale, fromCentre(event.clientX, event.clientY), limits));
    };
    // Safari's own pinch events would zoom the page past the pointer events.
    const gesture = (event: Event) => event.preventDefault();

    element.style.touchAction = 'none';
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move, { passive: false });
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('lostpointercapture', up);
    element.addEventListener('wheel', wheel, { passive: false });
    element.addEventListener('dblclick', doubleClick);
    element.addEventListener('gesturestart', gesture);
    element.addEventListener('gesturechange', gesture);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('lostpointercapture', up);
      element.removeEventListener('wheel', wheel);
      element.removeEventListener('dblclick', doubleClick);
      element.removeEventListener('gesturestart', gesture);
      element.removeEventListener('gesturechange', gesture);
    };
  }, [initialZoom, minZoom, maxZoom, zoomStep, bindToBorders]);

  return (
    <View ref={area} style={[style, { overflow: 'hidden' }]} testID="zoom-area">
      <View
        style={{
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ translateX: state.x }, { translateY: state.y }, { scale: state.scale }],
        }}
        testID="zoom-content"
      >
        {children}
      </View>
    </View>
  );
}
