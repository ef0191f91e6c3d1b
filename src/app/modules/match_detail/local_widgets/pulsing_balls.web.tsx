import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  BALLS,
  PULSE_MS,
  pulsingStyles as styles,
  SMALL_SCALE,
  STAGGER_MS,
} from './pulsing_balls_style';

const CYCLE_MS = 2 * PULSE_MS + (BALLS - 1) * STAGGER_MS;

/** The keyframes of ball `index`: small, up and down again in its share of the cycle. */
function pulseOf(index: number): Keyframe[] {
  const start = (index * STAGGER_MS) / CYCLE_MS;
  const top = (index * STAGGER_MS + PULSE_MS) / CYCLE_MS;
  const end = (index * STAGGER_MS + 2 * PULSE_MS) / CYCLE_MS;
  const small = `scale(${SMALL_SCALE})`;
  return [
    { offset: 0, transform: small },
    { offset: start, transform: small, easing: 'ease-in-out' },
    { offset: top, transform: 'scale(1)', easing: 'ease-in-out' },
    { offset: end, transform: small },
    { offset: 1, transform: small },
  ];
}

/**
 * The pulsing balls of the web build: the browser runs the loop (Web Animations on the balls'
 * elements), so React renders nothing while they pulse.
 */
export function PulsingBalls() {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function') return;
    const animations = Array.from(element.children, (ball, index) =>
      ball.animate(pulseOf(index), { duration: CYCLE_MS, iterations: Infinity }),
    );
    return () => animations.forEach((animation) => animation.cancel());
  }, []);
  return (
    <View ref={box} style={styles.box} testID="live-indicator" accessible={false}>
      {Array.from({ length: BALLS }, (_, index) => (
        <View key={index} style={[styles.ball, { transform: [{ scale: SMALL_SCALE }] }]} />
      ))}
    </View>
  );
}
