import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen this view belongs to is the one on top: false while another screen covers
 * it. Outside a navigator (a view drawn on its own) it counts as shown.
 */
export function useScreenShown(): boolean {
  const screen = useContext(NavigationContext);
  const [shown, setShown] = useState(() => screen?.isFocused() ?? true);
  useEffect(() => {
    if (!screen) return;
    const offFocus = screen.addListener('focus', () => setShown(true));
    const offBlur = screen.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [screen]);
  return shown;
}
