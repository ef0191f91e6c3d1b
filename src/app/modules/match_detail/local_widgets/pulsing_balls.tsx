import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../theme';

const BALLS = 3;
const PULSE_MS = 400;
// The web has no native driver (it would warn and fall back to the same JS loop).
const useNativeDriver = Platform.OS !== 'web';

/**
 * Three balls that grow and shrink one after the other. The loop runs on the native driver:
 * no render of React per frame.
 */
export function PulsingBalls() {
  const [scales] = useState(() => Array.from({ length: BALLS }, () => new Animated.Value(0.4)));

  useEffect(() => {
    const pulse = (scale: Animated.Value, index: number) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(index * (PULSE_MS / 2)),
          Animated.timing(scale, {
            toValue: 1,
            duration: PULSE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
          Animated.timing(scale, {
            toValue: 0.4,
            duration: PULSE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
          Animated.delay((BALLS - 1 - index) * (PULSE_MS / 2)),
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

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ball: { width: 14, height: 14, borderRadius: 7, backgroundColor: AppColors.primary },
});
