import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { FocusTrap as PhoneFocusTrap, Inert as PhoneInert } from './modal_scope';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** react-native-web's views are elements: the DOM node behind a view's ref. */
const elementOf = (view: View | null): HTMLElement | null =>
  view instanceof HTMLElement ? view : null;

export const Inert: typeof PhoneInert = function Inert({
  inert,
  style,
  children,
}: {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = elementOf(ref.current);
    if (!element) return;
    // `inert` keeps the keyboard, the pointer and the accessibility tree out at once.
    element.inert = inert;
    if (inert) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [inert]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
};

export const FocusTrap: typeof PhoneFocusTrap = function FocusTrap({
  active = true,
  style,
  children,
}: {
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = elementOf(ref.current);
    if (!active || !element) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = element.querySelector<HTMLElement>(FOCUSABLE);
    if (first) first.focus({ preventScroll: true });
    else {
      element.tabIndex = -1;
      element.focus({ preventScroll: true });
    }
    return () => {
      // Back to where the focus was once this commit has also lifted the inertness under it,
      // unless that control has gone or is still shut away.
      queueMicrotask(() => {
        if (before?.isConnected && !before.closest('[inert]'))
          before.focus({ preventScroll: true });
      });
    };
  }, [active]);
  return (
    <View ref={ref} style={style} aria-modal={active}>
      {children}
    </View>
  );
};
