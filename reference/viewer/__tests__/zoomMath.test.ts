import { bounded, zoomAbout } from '../zoomMath';

const limits = { minZoom: 0.5, maxZoom: 10, bindToBorders: true };
const size = { width: 500, height: 400 };

describe('zoom arithmetic of the web viewer', () => {
  it.each([
    ['within its limits', { scale: 20, x: 0, y: 0 }, { scale: 10, x: 0, y: 0 }],
    ['not below half size', { scale: 0.1, x: 0, y: 0 }, { scale: 0.5, x: 0, y: 0 }],
    ['centred at or below its size', { scale: 1, x: 40, y: -30 }, { scale: 1, x: 0, y: 0 }],
    ['edge to edge when enlarged', { scale: 2, x: 900, y: -900 }, { scale: 2, x: 250, y: -200 }],
  ])('keeps the picture %s', (_, state, expected) =>
    expect(bounded(state, size, limits)).toEqual(expected),
  );

  it('keeps the point under the fingers where it was', () => {
    const point = { x: 100, y: -50 };
    const state = { scale: 1.5, x: 20, y: 10 };
    const next = zoomAbout(state, 2, point, limits);
    // The content point under `point` before and after the zoom is the same.
    const before = { x: (point.x - state.x) / state.scale, y: (point.y - state.y) / state.scale };
    const after = { x: (point.x - next.x) / next.scale, y: (point.y - next.y) / next.scale };
    expect(next.scale).toBe(3);
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });
});
