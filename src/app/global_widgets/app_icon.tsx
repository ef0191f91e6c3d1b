import { FontAwesome5 } from '@expo/vector-icons';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** Code points of the icon font used across the screens. */
export const IconCodes = {
  futbol: 0xf1e3,
  microphone: 0xf130,
  reply: 0xf3e5,
  search: 0xf002,
  ellipsisVertical: 0xf142,
  userTie: 0xf508,
  tshirt: 0xf553,
  medal: 0xf5a2,
  arrowLeft: 0xf060,
  chevronLeft: 0xf053,
  chevronRight: 0xf054,
  times: 0xf00d,
  bars: 0xf0c9,
  clock: 0xf017,
  eye: 0xf06e,
  running: 0xf70c,
  clipboard: 0xf328,
  info: 0xf129,
  home: 0xf015,
  clipboardList: 0xf46d,
  fileAlt: 0xf15c,
  users: 0xf0c0,
  list: 0xf03a,
  shareAlt: 0xf1e0,
  arrowRight: 0xf061,
  chevronDown: 0xf078,
  chevronUp: 0xf077,
} as const;

export type IconStyle = 'solid' | 'regular';

const fontFamily = (style: IconStyle): string =>
  (FontAwesome5 as { getFontFamily(style: IconStyle): string }).getFontFamily(style);

/** One glyph of the icon font, addressed by its code point. */
export function AppIcon({
  code,
  iconStyle = 'solid',
  size = 24,
  color = '#000000',
  style,
}: {
  code: number;
  iconStyle?: IconStyle;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      accessible={false}
      allowFontScaling={false}
      style={[
        { fontFamily: fontFamily(iconStyle), fontSize: size, color, lineHeight: size * 1.15 },
        style,
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
