import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import {
  BALLS,
  PULSE_MS,
  pulsingStyles as styles,
  SMALL_SCALE,
  STAGGER_MS,
} from './pulsing_balls_style';

/**
 * Three balls that grow and shrink one after the other. The loop runs on the native driver:
 * no render of React per frame (the web build animates them in the browser, see the `.web`
 * twin).
 */
export function PulsingBalls() {
  const [scales] = useState(() =>
    Array.from({ length: BALLS }, () => new Animated.Value(SMALL_SCALE)),
  );

  useEffect(() => {
    const pulse = (scale: Animated.Value, index: number) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(index * STAGGER_MS),
          Animated.timing(scale, {
            toValue: 1,
            duration: PULSE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }),
          Animated.timing(scale, {
            toValue: SMALL_SCALE,
            duration: PULSE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }),
          Animated.delay((BALLS - 1 - index) * STAGGER_MS),
        ]),
      );
    const animation = Animated.parallel(scales.map(pulse));
    animation.start();
    return () => animation.stop();
  }, [scales]);

  return (
    <View style={styles.box} testID="live-indicator" accessible={false}>
      {scales.map((scale, index) => (
        <Animated.View key={index} style={[styles.ball, { transform: [{ scale }] }]} />
      ))}
    </View>
  );
}
