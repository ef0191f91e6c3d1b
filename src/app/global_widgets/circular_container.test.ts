import { _CircularClipper } from './circular_container';

/** The lowest point of the outline at `x`. */
const bottomAt = (width: number, height: number, x: number) => {
  const { centerX, centerY, radiusX, radiusY } = _CircularClipper(width, height);
  const dx = (x - centerX) / radiusX;
  return centerY + radiusY * Math.sqrt(Math.max(0, 1 - dx * dx));
};

/** The two quadratic curves of the outline, as a bow of 50 below the sides' ends. */
const bowAt = (width: number, height: number, x: number) => {
  const u = (2 * x) / width - 1;
  return height - 50 * u * u;
};

describe('_CircularClipper', () => {
  it.each([
    [390, 100, 7],
    [390, 506, 1.5],
    [320, 338, 2],
  ])(
    'a %d × %d box reaches its full height only at the centre and h − 50 at the sides',
    (w, h, tolerance) => {
      expect(bottomAt(w, h, w / 2)).toBeCloseTo(h);
      expect(bottomAt(w, h, 0)).toBeCloseTo(h - 50);
      expect(bottomAt(w, h, w)).toBeCloseTo(h - 50);
      for (let x = 0; x <= w; x += w / 16) {
        expect(Math.abs(bottomAt(w, h, x) - bowAt(w, h, x))).toBeLessThan(tolerance);
      }
    },
  );
});
