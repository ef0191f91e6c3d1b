import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * What lies under an open dialog, drawer or menu: while `inert`, screen readers skip it (and,
 * on the web, the keyboard and the pointer too).
 */
export function Inert({
  inert,
  style,
  children,
}: {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View
      style={style}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}

/**
 * A dialog, drawer or menu that holds the screen reader while `active`; on the web it also takes
 * the keyboard's focus when it opens and gives it back when it closes.
 */
export function FocusTrap({
  active = true,
  style,
  children,
}: {
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={style} accessibilityViewIsModal={active}>
      {children}
    </View>
  );
}
