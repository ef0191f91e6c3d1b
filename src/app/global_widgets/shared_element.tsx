import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

/**
 * Marks its child for a shared-element transition between two screens under `tag`. The
 * phones' stack animates it when the build enables the animation library's shared-element
 * transitions; the web build takes the plain view of `shared_element.web.tsx`.
 */
export function SharedElement({
  tag,
  style,
  children,
}: {
  tag: string | undefined;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (!tag) return <View style={style}>{children}</View>;
  return (
    <Animated.View sharedTransitionTag={tag} style={style}>
      {children}
    </Animated.View>
  );
}
