import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SharedElement as PhoneSharedElement } from './shared_element';

/**
 * The web's stack has no shared-element transitions: the tagged child sits in a plain view,
 * and the animation library stays out of the web build.
 */
export const SharedElement: typeof PhoneSharedElement = function SharedElement({
  style,
  children,
}: {
  tag: string | undefined;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
};
