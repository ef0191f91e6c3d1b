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
 * A dialog, drawer or menu that holds the screen reader while `active` (`onEscape` is the
 * screen reader's escape gesture). On the web it also takes the keyboard's focus when it opens,
 * keeps Tab going round inside it, closes by Escape and gives the focus back when it closes.
 */
export function FocusTrap({
  active = true,
  onEscape,
  style,
  children,
}: {
  active?: boolean;
  /**
   * What the dialog is called: its title, or what it asks. The web names the dialog with it;
   * on the phones the screen reader reads the dialog's own texts.
   */
  label: string;
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={style} accessibilityViewIsModal={active} onAccessibilityEscape={onEscape}>
      {children}
    </View>
  );
}
