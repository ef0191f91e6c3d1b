import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type IconStyle } from './app_icon';

/**
 * The glyphs react-native-paper's own components ask for by name (check boxes, back arrows,
 * search bars, chips, tables, accordions), drawn from the app's icon family instead of the
 * MaterialCommunityIcons font, whose glyph map and font file would otherwise ship as well.
 */
const paperGlyphs: Record<string, { code: number; iconStyle?: IconStyle }> = {
  'checkbox-marked': { code: 0xf14a },
  'checkbox-blank-outline': { code: 0xf0c8, iconStyle: 'regular' },
  'minus-box': { code: 0xf146 },
  check: { code: 0xf00c },
  minus: { code: 0xf068 },
  'radiobox-marked': { code: 0xf192, iconStyle: 'regular' },
  'radiobox-blank': { code: 0xf111, iconStyle: 'regular' },
  'arrow-left': { code: 0xf060 },
  'arrow-up': { code: 0xf062 },
  'arrow-down': { code: 0xf063 },
  'chevron-left': { code: 0xf053 },
  'chevron-right': { code: 0xf054 },
  'chevron-up': { code: 0xf077 },
  'chevron-down': { code: 0xf078 },
  'page-first': { code: 0xf100 },
  'page-last': { code: 0xf101 },
  'menu-down': { code: 0xf0d7 },
  'menu-up': { code: 0xf0d8 },
  menu: { code: 0xf0c9 },
  magnify: { code: 0xf002 },
  close: { code: 0xf00d },
  'close-circle': { code: 0xf057 },
  'close-circle-outline': { code: 0xf057, iconStyle: 'regular' },
  'dots-vertical': { code: 0xf142 },
  'dots-horizontal': { code: 0xf141 },
  eye: { code: 0xf06e },
  'eye-off': { code: 0xf070 },
  calendar: { code: 0xf073, iconStyle: 'regular' },
};

interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

/** The family's glyphs fill more of their square than the material ones they stand for. */
const GLYPH_SCALE = 0.8;

/**
 * One of paper's named icons in a `size` square (a name outside the table leaves the square
 * empty; the app reads left to right, so `direction` is not needed). Also the module paper's fallback icon lookup resolves to (see metro.config.js).
 */
export function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  const glyph = paperGlyphs[name];
  return (
    <View
      testID={testID}
      accessible={false}
      aria-hidden
      pointerEvents="none"
      style={[styles.square, { width: size, height: size }]}
    >
      {glyph && (
        <AppIcon
          code={glyph.code}
          iconStyle={glyph.iconStyle}
          size={size * GLYPH_SCALE}
          color={color}
        />
      )}
    </View>
  );
}

/** PaperProvider's settings: its components draw their icons with `PaperIcon`. */
export const paperSettings: { icon: (props: PaperIconProps) => ReactNode } = {
  icon: (props) => <PaperIcon {...props} />,
};

export default PaperIcon;

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
