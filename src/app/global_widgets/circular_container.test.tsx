/*
 * Tests the curved container in two parts: the geometry of its outline and the way it keeps its
 * size. The outline is an ellipse, compared point by point with the quadratic bow it approximates.
 * The container tests fire layout events by hand on the frame and on the child, then read the
 * resulting styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { _CircularClipper, CircularContainer } from './circular_container';

/** The lowest point of the outline at `x`. */
const bottomAt = (width: number, height: number, x: number) => {
  const { centerX, centerY, radiusX, radiusY } = _CircularClipper(width, height);
  const dx = (x - centerX) / radiusX;
  // Solves the ellipse equation for the lower y at this x. The clamp to 0 keeps a rounding excess
  // at the ellipse's edge from turning the square root into NaN.
  return centerY + radiusY * Math.sqrt(Math.max(0, 1 - dx * dx));
};

/** The two quadratic curves of the outline, as a bow of 50 below the sides' ends. */
const bowAt = (width: number, height: number, x: number) => {
  // Maps x from 0..width to -1..1, so the bow is deepest at the centre. In a 390 × 506 box, x = 0
  // gives 456, x = 97.5 gives 506 - 12.5 = 493.5 and x = 195 gives 506.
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
      // Samples 17 points from side to side. Ellipse and bow agree at the centre and the sides but
      // differ between them, so each box has its own tolerance, widest for the 100-high one.
      for (let x = 0; x <= w; x += w / 16) {
        expect(Math.abs(bottomAt(w, h, x) - bowAt(w, h, x))).toBeLessThan(tolerance);
      }
    },
  );
});

describe('CircularContainer', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  const frameSize = () => {
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('circular-container').props.style,
    );
    return { width, height };
  };

  it('keeps its curve through any number of times its screen is hidden and shown', () => {
    render(
      <CircularContainer>
        <View testID="box" style={{ height: 506, backgroundColor: '#FFFFFF' }} />
      </CircularContainer>,
    );
    fireEvent(screen.getByTestId('circular-container-child'), 'layout', layout(390, 506));
    expect(frameSize()).toMatchObject({ height: 506 });
    const child = () => screen.getByTestId('circular-container-child');

    for (let trip = 0; trip < 3; trip++) {
      // Hidden: the platform reports nothing to draw, for the frame and for the child.
      fireEvent(screen.getByTestId('circular-container'), 'layout', layout(0, 0));
      fireEvent(child(), 'layout', layout(0, 0));
      // The zeros must not replace the last real height, or the frame would collapse while hidden.
      expect(frameSize()).toMatchObject({ height: 506 });
      // Shown again.
      fireEvent(screen.getByTestId('circular-container'), 'layout', layout(390, 506));
      fireEvent(child(), 'layout', layout(390, 506));
      expect(frameSize()).toMatchObject({ height: 506 });
      // The child's width has to recover too, since the hidden layout reported 0 for it as well.
      expect(StyleSheet.flatten(child().props.style).width).toBe(390);
    }
  });

  it('follows a child that grows and a frame that widens', () => {
    render(
      <CircularContainer>
        <View testID="box" style={{ height: 100 }} />
      </CircularContainer>,
    );
    fireEvent(screen.getByTestId('circular-container-child'), 'layout', layout(320, 100));
    fireEvent(screen.getByTestId('circular-container-child'), 'layout', layout(320, 150));
    expect(frameSize()).toMatchObject({ height: 150 });
    // Only the frame reports 390 here; the child last reported 320. Its new width must therefore
    // come from the frame, while the frame's height came from the child.
    fireEvent(screen.getByTestId('circular-container'), 'layout', layout(390, 150));
    expect(
      StyleSheet.flatten(screen.getByTestId('circular-container-child').props.style).width,
    ).toBe(390);
  });
});
