import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRoot as PhoneGestureRoot } from './gesture_root';

/** Nothing on the web uses the gesture library: a plain root view keeps it out of the build. */
export const GestureRoot: typeof PhoneGestureRoot = function GestureRoot({
  children,
}: {
  children: ReactNode;
}) {
  return <View style={styles.root}>{children}</View>;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
