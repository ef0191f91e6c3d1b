import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from './app_icon';

/** A button drawn as one glyph of the icon font, named for assistive technology. */
export function IconButton({
  code,
  label,
  onPress,
  size,
  color,
  regular = false,
  style,
}: {
  code: number;
  label: string;
  onPress: () => void;
  size: number;
  color: string;
  regular?: boolean;
  /** The button's box: the glyph is centred in it, and a finger reaches 8 points beyond. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <AppIcon code={code} iconStyle={regular ? 'regular' : 'solid'} size={size} color={color} />
    </Pressable>
  );
}
