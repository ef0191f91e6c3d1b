import type { FontSource } from 'expo-font';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { iconFontFiles } from './icon_font_files';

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
  check: 0xf00c,
  star: 0xf005,
  bell: 0xf0f3,
  mapMarker: 0xf3c5,
  calendarPlus: 0xf271,
  trophy: 0xf091,
} as const;

export type IconStyle = 'solid' | 'regular';

/**
 * The two faces of Font Awesome 5 the app draws, by their font files alone: the glyphs are
 * addressed by code point, so the icon package's glyph maps and components stay out of the
 * build, and so does the family's brand face. The files hold only the code points written in
 * this file and in `paper_icon.tsx`: after adding one, run `npm run assets:start`.
 */
const faces: Record<IconStyle, { family: string; file: FontSource }> = {
  solid: { family: 'FontAwesome5Free-Solid', file: iconFontFiles.solid },
  regular: { family: 'FontAwesome5Free-Regular', file: iconFontFiles.regular },
};

const fontFamily = (style: IconStyle): string => faces[style].family;

/** The font files to load before the icons can be drawn, by family name. */
export const iconFonts: Record<string, FontSource> = Object.fromEntries(
  Object.values(faces).map((face) => [face.family, face.file]),
);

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
