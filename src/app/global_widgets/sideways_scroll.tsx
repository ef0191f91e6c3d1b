import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Tells the tabs around whether the touch going on began inside a sideways scroll. */
export const SidewaysTouch = createContext<(inside: boolean) => void>(() => undefined);

/**
 * A region that scrolls or slides sideways inside a tab (a wide table, a carousel): a drag
 * that begins in it moves it and never switches tabs.
 */
export function SidewaysScroll({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const report = useContext(SidewaysTouch);
  return (
    <View
      style={style}
      onStartShouldSetResponderCapture={() => {
        report(true);
        return false;
      }}
    >
      {children}
    </View>
  );
}
