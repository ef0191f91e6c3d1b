import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { FocusTrap as PhoneFocusTrap, Inert as PhoneInert } from './modal_scope';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** react-native-web's views are elements: the DOM node behind a view's ref. */
const elementOf = (view: View | null): HTMLElement | null =>
  view instanceof HTMLElement ? view : null;

/** The controls of `element` the keyboard can reach, in the order Tab visits them. */
const focusables = (element: HTMLElement): HTMLElement[] =>
  [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (found) => !found.closest('[inert]') && found.getClientRects().length > 0,
  );

/** The open traps, the last opened on top: only the top one holds the keyboard. */
const traps: HTMLElement[] = [];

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
  label,
  onEscape,
  style,
  children,
}: {
  active?: boolean;
  /** What the dialog is called: its title, or what it asks. */
  label: string;
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  useLayoutEffect(() => {
    const element = elementOf(ref.current);
    if (!active || !element) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    traps.push(element);
    // The focus moves in at the next frame: finding the controls lays the page out, which that
    // frame does anyway, instead of lengthening the task that drew the dialog. By then this
    // commit has also lifted the inertness around the trap (its parents' effects run after its
    // own).
    const focusIn = requestAnimationFrame(() => {
      if (!element.isConnected) return;
      const first = focusables(element)[0];
      if (first) first.focus({ preventScroll: true });
      else {
        element.tabIndex = -1;
        element.focus({ preventScroll: true });
      }
    });
    const onKey = (event: KeyboardEvent) => {
      if (traps[traps.length - 1] !== element) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      // Tab goes round inside the trap instead of leaving it.
      const inside = focusables(element);
      const current = document.activeElement;
      const at = inside.findIndex((found) => found === current);
      const next = event.shiftKey
        ? at <= 0
          ? inside[inside.length - 1]
          : undefined
        : at === -1 || at === inside.length - 1
          ? inside[0]
          : undefined;
      if (inside.length === 0) event.preventDefault();
      else if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(focusIn);
      document.removeEventListener('keydown', onKey, true);
      traps.splice(traps.indexOf(element), 1);
      // Back to where the focus was once this commit has also lifted the inertness under it,
      // unless that control has gone or is still shut away.
      queueMicrotask(() => {
        if (before?.isConnected && !before.closest('[inert]'))
          before.focus({ preventScroll: true });
      });
    };
  }, [active]);
  return (
    <View
      ref={ref}
      style={style}
      role={active ? 'dialog' : undefined}
      aria-modal={active}
      aria-label={active ? label : undefined}
    >
      {children}
    </View>
  );
};
