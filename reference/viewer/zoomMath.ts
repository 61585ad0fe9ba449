/** Where the content sits in the zoom area: its scale and its offset from the centre. */
export type ZoomState = { scale: number; x: number; y: number };

export type ZoomLimits = { minZoom: number; maxZoom: number; bindToBorders: boolean };

export const clampScale = (scale: number, limits: ZoomLimits) =>
  Math.min(limits.maxZoom, Math.max(limits.minZoom, scale));

/**
 * Keeps the content over the area: enlarged content may move until its edge meets the
 * area's edge; content at or below its own size stays centred.
 */
export function bounded(
  state: ZoomState,
  size: { width: number; height: number },
  limits: ZoomLimits,
): ZoomState {
  const scale = clampScale(state.scale, limits);
  if (!limits.bindToBorders) return { ...state, scale };
  const maxX = Math.max(0, ((scale - 1) * size.width) / 2);
  const maxY = Math.max(0, ((scale - 1) * size.height) / 2);
  // "+ 0" turns the -0 of a centred picture into 0.
  const clamp = (v: number, m: number) => Math.min(m, Math.max(-m, v)) + 0;
  return { scale, x: clamp(state.x, maxX), y: clamp(state.y, maxY) };
}

/**
 * Zooms by `factor` about a point given from the area's centre, so the content under the
 * fingers or the pointer stays under them.
 */
export function zoomAbout(
  state: ZoomState,
  factor: number,
  point: { x: number; y: number },
  limits: ZoomLimits,
): ZoomState {
  const scale = clampScale(state.scale * factor, limits);
  const applied = scale / state.scale;
  return {
    scale,
    x: point.x - (point.x - state.x) * applied,
    y: point.y - (point.y - state.y) * applied,
  };
}
