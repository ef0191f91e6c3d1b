import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** How far the middle of the bottom edge reaches below the ends of the sides. */
const BOW = 50;

/**
 * The ellipse whose lower arc is the box's bottom edge: it passes through the sides' ends
 * (0, h − 50) and (w, h − 50) and the bottom centre (w/2, h), and covers the whole box above
 * the sides' ends. It follows the two quadratic curves from the sides' ends, through control
 * points (w/4, h) and (3w/4, h), to the bottom centre: within 1.5 points for a box 500 high,
 * within 7 for one 100 high (the ellipse is rounder than the bow near the sides).
 */
export function _CircularClipper(width: number, height: number) {
  const side = Math.max(height - BOW, 0);
  const centerY = side / 2;
  const radiusY = height - centerY;
  const reach = side / 2 / radiusY;
  const radiusX = width / 2 / Math.sqrt(1 - reach * reach);
  return { centerX: width / 2, centerY, radiusX, radiusY };
}

type Size = { width: number; height: number };

/**
 * Gives its child (a box with its own height and colour) a bottom edge that bows down by 50
 * points in the middle. Drawn with views: a circle clipping its content, stretched sideways
 * into the ellipse of `_CircularClipper`, the child stretched back.
 *
 * The width comes from the frame (it stretches in its parent) and the height from the child
 * itself, each measured on its own, so neither is ever read from the box it sizes. A screen
 * that is hidden (the web hides it, a phone may detach it) reports 0 × 0: such a
 * measurement is ignored, and the curve comes back as it was with the screen.
 */
export function CircularContainer({ children }: { children: ReactNode }) {
  const [size, setSize] = useState<Size | null>(null);
  const measured = (next: Partial<Size>) => {
    if (next.width === 0 || next.height === 0) return;
    setSize((current) => {
      const width = next.width ?? current?.width;
      const height = next.height ?? current?.height;
      if (width === undefined || height === undefined) return current;
      return current && current.width === width && current.height === height
        ? current
        : { width, height };
    });
  };
  const onFirstLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    measured({ width, height });
  };
  if (!size) {
    return (
      <View onLayout={onFirstLayout} testID="circular-container-child">
        {children}
      </View>
    );
  }

  const { centerX, centerY, radiusX, radiusY } = _CircularClipper(size.width, size.height);
  const stretch = radiusX / radiusY;
  const circle = {
    left: centerX - radiusY,
    top: centerY - radiusY,
    width: radiusY * 2,
    height: radiusY * 2,
    borderRadius: radiusY,
    transform: [{ scaleX: stretch }],
  };
  return (
    <View
      onLayout={(event) => measured({ width: event.nativeEvent.layout.width })}
      style={[styles.frame, { height: size.height }]}
      testID="circular-container"
    >
      {/* The shadow's fill: black, no offset, no blur, right under the child. */}
      <View style={[styles.layer, circle, styles.shadow]} />
      <View style={[styles.layer, circle, styles.clip]}>
        <View
          onLayout={(event) => measured({ height: event.nativeEvent.layout.height })}
          testID="circular-container-child"
          style={[
            styles.layer,
            {
              left: radiusY - centerX,
              top: radiusY - centerY,
              width: size.width,
              transform: [{ scaleX: 1 / stretch }],
            },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  layer: { position: 'absolute' },
  shadow: { backgroundColor: '#000000' },
  clip: { overflow: 'hidden' },
});
